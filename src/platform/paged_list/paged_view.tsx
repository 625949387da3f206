import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { type PagingController } from './paging_controller';
import { GridChunks } from './grid_chunks';
import { useDrawnInSteps } from './use_drawn_in_steps';

export interface PagedViewProps<K, T> {
  controller: PagingController<K, T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Tells items apart across pages. */
  itemKey: (item: T, index: number) => string;
  /** A grid of this many columns; a list when absent. */
  columns?: number;
  gap?: number;
  /** Replaces the standard empty-list indicator. */
  noItemsFound?: ReactNode;
  /**
   * For a grid, a cell's height as a share of its width: the place of the rows not yet laid
   * out is held by it (1 when absent).
   */
  cellHeightRatio?: number;
  /** What stands in the list's place when its first page failed; `retry` asks for it again. */
  firstPageError: (error: unknown, retry: () => void) => ReactNode;
}

function Centered({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        minHeight: 240,
        px: 3,
        gap: 1,
      }}
    >
      {children}
    </Box>
  );
}

export function FirstPageProgressIndicator() {
  return (
    <Centered>
      <CircularProgress data-testid="first-page-progress" />
    </Centered>
  );
}

export function NoItemsFoundIndicator() {
  return (
    <Centered>
      <Typography variant="h6">No items found</Typography>
      <Typography variant="body2">The list is currently empty.</Typography>
    </Centered>
  );
}

function NewPageError({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <Box
      role="button"
      onClick={onTryAgain}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        py: 2,
        gap: 0.5,
        cursor: 'pointer',
      }}
    >
      <Typography variant="body2" sx={{ textAlign: 'center' }}>
        Something went wrong. Tap to try again.
      </Typography>
      <span aria-hidden style={{ fontSize: 20 }}>
        ↻
      </span>
    </Box>
  );
}

function NewPageProgress() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress size={28} data-testid="new-page-progress" />
    </Box>
  );
}

interface RowProps<T> {
  item: T;
  index: number;
  build: (item: T, index: number) => ReactNode;
  /** Where the trigger of the next page goes; absent for every other row. */
  triggerRef: ((el: HTMLDivElement | null) => void) | undefined;
}

// A row is drawn again only when its item, place, builder or trigger changed: each step of a
// long list and each page appended then draws the new rows alone, not every row before them.
const Row = memo(function Row<T>({ item, index, build, triggerRef }: RowProps<T>) {
  return (
    <div ref={triggerRef} style={{ minWidth: 0 }}>
      {build(item, index)}
    </div>
  );
}) as <T>(p: RowProps<T> & { key?: string }) => ReactNode;

/**
 * A paged list or grid over a `PagingController`: it asks for the first page when shown and
 * for the next one when the item three before the end comes into view, and draws the standard
 * first-page, new-page, error and empty indicators.
 */
export function PagedView<K, T>({
  controller,
  itemBuilder,
  itemKey,
  columns,
  gap = 8,
  noItemsFound,
  cellHeightRatio,
  firstPageError,
}: PagedViewProps<K, T>) {
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // Held as state: in a long grid the trigger cell may be drawn a little after the rest.
  const [trigger, setTrigger] = useState<HTMLDivElement | null>(null);
  const items = state.itemList;
  const triggerIndex = items === undefined ? -1 : Math.max(0, items.length - 3);
  // A list is drawn a screenful at a time, so a page of thousands of items costs no more than
  // one screen to show; the trigger of the next page waits for its turn.
  const steps = useDrawnInSteps(columns ? 0 : (items?.length ?? 0));

  useEffect(() => {
    if (items === undefined) {
      controller.notifyItemShown(0);
      return undefined;
    }
    const el = trigger;
    if (!el || state.nextPageKey === undefined || state.error !== undefined) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      controller.notifyItemShown(triggerIndex);
      return undefined;
    }
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) controller.notifyItemShown(triggerIndex);
      },
      { rootMargin: '200px 0px' },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [controller, items, state.nextPageKey, state.error, triggerIndex, trigger]);

  if (items === undefined) {
    if (state.error !== undefined)
      return <>{firstPageError(state.error, () => controller.retryLastFailedRequest())}</>;
    return <FirstPageProgressIndicator />;
  }
  if (items.length === 0 && state.nextPageKey === undefined)
    return <>{noItemsFound ?? <NoItemsFoundIndicator />}</>;

  const footer =
    state.error !== undefined ? (
      <NewPageError onTryAgain={() => controller.retryLastFailedRequest()} />
    ) : state.nextPageKey !== undefined ? (
      <NewPageProgress />
    ) : null;

  const cell = (item: T, i: number) => (
    <div
      key={itemKey(item, i)}
      ref={i === triggerIndex ? setTrigger : undefined}
      style={{ minWidth: 0 }}
    >
      {itemBuilder(item, i)}
    </div>
  );

  return (
    <>
      {columns ? (
        <GridChunks
          items={items}
          columns={columns}
          gap={gap}
          estimate={cellHeightRatio}
          cell={cell}
        />
      ) : (
        items
          .slice(0, steps.drawn)
          .map((item, i) => (
            <Row
              key={itemKey(item, i)}
              item={item}
              index={i}
              build={itemBuilder}
              triggerRef={i === triggerIndex ? setTrigger : undefined}
            />
          ))
      )}
      {steps.more}
      {steps.more === null && footer}
    </>
  );
}
