import Box from '@mui/material/Box';
import {
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { StickyLayout } from '../../../core/widgets/sticky_layout';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { RowChunks } from '../../../platform/paged_list/row_chunks';
import { type HistoryListBloc, type HistoryPage } from '../bloc/history_list_bloc';
import { type HistoryListStates } from '../bloc/history_list_state';
import { FailureView } from '../../../core/widgets/failure_view';
import { HistoryTabs, LoadMoreRow, RangeText, tabRange } from './history_parts';

export interface HistoryListProps<
  Ev,
  S,
  R extends { readonly id?: string },
  P extends HistoryPage<R>,
> {
  bloc: HistoryListBloc<Ev, S, R, P>;
  states: HistoryListStates<S, P>;
  /** The history's fetch event: a new search (`refresh`) or the next page. */
  fetched: (start: Date, end: Date, refresh?: boolean) => Ev;
  /** What is shown before the first page and after a failed search. */
  empty: P;
  hasNextPage: (summary: P) => boolean;
  headerHeight: number;
  /** Above the quick tabs; `search` starts a new search of a range picked there. */
  top?: (search: (range: DateTimeRangeLike, tab: number) => void) => ReactNode;
  /** Under the range: the total of the search. */
  total: (summary: P) => ReactNode;
  record: (record: R) => ReactNode;
}

const rowKey = (r: { readonly id?: string }, i: number) => `${r.id ?? ''}-${i}`;

/**
 * A paged history by day range: the quick tabs and the range over the records, the pages after
 * the first asked for as the list's end comes into view, and a retry for a failed search or page.
 */
export function HistoryList<Ev, S, R extends { readonly id?: string }, P extends HistoryPage<R>>({
  bloc,
  states,
  fetched,
  empty,
  hasNextPage,
  headerHeight,
  top,
  total,
  record,
}: HistoryListProps<Ev, S, R, P>) {
  const [tabIndex, setTabIndex] = useState(0);
  const [range, setRange] = useState<DateTimeRangeLike>(() => tabRange(0));
  const chosen = useRef(range);
  const [summary, setSummary] = useState(empty);
  const [searchFailure, setSearchFailure] = useState<string | undefined>();
  const [nextFailed, setNextFailed] = useState(false);
  const [succeeded, setSucceeded] = useState(false);

  const search = (next: DateTimeRangeLike, index: number) => {
    chosen.current = next;
    setRange(next);
    setTabIndex(index);
    bloc.add(fetched(next.start, next.end, true));
  };

  useEffect(() => {
    bloc.add(fetched(chosen.current.start, chosen.current.end, true));
    // The first search goes once per view model; `fetched` only builds the event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const onState = (s: S) => {
    setSucceeded(s instanceof states.Success);
    if (s instanceof states.Success) {
      // The rows of a page are drawn in slices between frames, so scrolling never waits on them.
      startTransition(() => setSummary(s.summary));
      setSearchFailure(undefined);
      setNextFailed(false);
    } else if (s instanceof states.Failure) {
      // A failed new search shows nothing of the old range under the new one.
      if (s.refresh) {
        setSummary(empty);
        setSearchFailure(s.message);
      } else setNextFailed(true);
    }
  };

  const nextPage = () => {
    setNextFailed(false);
    bloc.add(fetched(chosen.current.start, chosen.current.end));
  };

  // The tabs keep one handler, so a page appended does not draw (and measure) them again.
  const latestSearch = useRef(search);
  useLayoutEffect(() => {
    latestSearch.current = search;
  });
  const onTab = useCallback((i: number) => latestSearch.current(tabRange(i), i), []);

  const records = summary.reslist;
  const header = (
    <Box
      sx={{
        height: headerHeight,
        width: '100%',
        bgcolor: 'background.paper',
        boxSizing: 'border-box',
      }}
    >
      {top?.(search)}
      <HistoryTabs index={tabIndex} onTap={onTab} />
      <RangeText range={range} />
      {total(summary)}
    </Box>
  );
  const body = (
    <Box
      data-testid="history-list"
      sx={{ height: '100%', overflowY: 'auto', pt: `${headerHeight}px` }}
    >
      {searchFailure !== undefined ? (
        <FailureView
          testId="history-failed"
          errorColour
          retryVariant="outlined"
          message={searchFailure}
          onRetry={() => search(chosen.current, tabIndex)}
        />
      ) : (
        <>
          <RowChunks items={records} row={record} rowKey={rowKey} />
          {records.length > 0 && hasNextPage(summary) && (
            <LoadMoreRow
              onLoadMore={nextPage}
              failed={nextFailed}
              enabled={succeeded || nextFailed}
            />
          )}
        </>
      )}
    </Box>
  );
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <StickyLayout headerHeight={headerHeight} header={header} body={body} />
      </Box>
    </BlocListener>
  );
}
