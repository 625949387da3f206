/*
 * Swaps between two views by keeping the outgoing ones mounted as layers while they animate out.
 * Each render derives an id for the wanted view: a new id moves the current layer into `leaving`
 * and starts a fresh one, while an unchanged id only updates the content in place. All layers
 * share one grid cell, so they overlap, and a timer drops the outgoing ones.
 */
import { isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';

export type SharedAxisTransitionType = 'horizontal' | 'vertical' | 'scaled';

export interface LoadingSwitcherProps {
  loadingChild: ReactNode;
  child: ReactNode;
  isLoading: boolean;
  transitionType: SharedAxisTransitionType;
}

/**
 * Serves both the CSS animations and the removal timer, so a layer is not dropped midway through
 * its exit.
 */
const durationMs = 300;

const shift = (axis: 'X' | 'Y', from: number, to: number, fadeIn: boolean) =>
  keyframes({
    from: { transform: `translate${axis}(${from}px)`, opacity: fadeIn ? 0 : 1 },
    to: { transform: `translate${axis}(${to}px)`, opacity: fadeIn ? 1 : 0 },
  });
const scale = (from: number, to: number, fadeIn: boolean) =>
  keyframes({
    from: { transform: `scale(${from})`, opacity: fadeIn ? 0 : 1 },
    to: { transform: `scale(${to})`, opacity: fadeIn ? 1 : 0 },
  });

const enter = {
  horizontal: shift('X', 30, 0, true),
  vertical: shift('Y', 30, 0, true),
  scaled: scale(0.8, 1, true),
};
const leave = {
  horizontal: shift('X', 0, -30, false),
  vertical: shift('Y', 0, -30, false),
  scaled: scale(1, 1.1, false),
};

/** Which view is shown: the placeholder or the content, told apart also by element type and key. */
function identity(isLoading: boolean, view: ReactNode): string {
  // Text, null and arrays carry no type or key, so replacing one string with another under the
  // same `isLoading` plays no motion.
  if (!isValidElement(view)) return isLoading ? 'loading' : 'child';
  const type = view.type as unknown;
  // A component without a name counts as 'component'; an unkeyed `<p>` as content gives
  // `child:p:null`.
  const name = typeof type === 'string' ? type : ((type as { name?: string }).name ?? 'component');
  return `${isLoading ? 'loading' : 'child'}:${name}:${String(view.key)}`;
}

interface Layer {
  id: string;
  view: ReactNode;
  /**
   * Goes into the React key, so layers with equal ids stay distinct when loading toggles quickly.
   */
  serial: number;
}

/**
 * Shows the placeholder while loading and the content after, crossing from one to the other with
 * a shared-axis motion of 300 ms, always played forward.
 */
export function LoadingSwitcher({
  loadingChild,
  child,
  isLoading,
  transitionType,
}: LoadingSwitcherProps) {
  const theme = useTheme();
  const view = isLoading ? loadingChild : child;
  const id = identity(isLoading, view);
  const serial = useRef(0);
  const [leaving, setLeaving] = useState<Layer[]>([]);
  const [current, setCurrent] = useState<Layer>({ id, view, serial: 0 });
  // False until the first switch, so the initial view appears without an entrance.
  const [entered, setEntered] = useState(false);

  // State is set during render, so React renders again before showing the result; by then
  // `current.id` equals `id` and the branch is not repeated.
  if (current.id !== id) {
    serial.current += 1;
    setLeaving((l) => [...l, current]);
    setCurrent({ id, view, serial: serial.current });
    setEntered(true);
  } else if (current.view !== view) {
    setCurrent({ ...current, view });
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    // Each switch restarts the timer: with switches at 0 and 200 ms, both old layers go at about
    // 500 ms, the first staying transparent until then.
    const t = setTimeout(() => setLeaving([]), durationMs);
    return () => clearTimeout(t);
  }, [leaving]);

  const background = theme.palette.background.default;
  const motion = `${durationMs}ms cubic-bezier(0.4, 0, 0.2, 1) both`;
  return (
    <Box sx={{ display: 'grid' }}>
      {leaving.map((l) => (
        <Box
          key={`leaving-${l.serial}`}
          aria-hidden
          sx={{
            gridArea: '1 / 1',
            bgcolor: background,
            pointerEvents: 'none',
            animation: `${leave[transitionType]} ${motion}`,
          }}
        >
          {l.view}
        </Box>
      ))}
      <Box
        key={`current-${current.serial}`}
        sx={{
          gridArea: '1 / 1',
          ...(entered
            ? { bgcolor: background, animation: `${enter[transitionType]} ${motion}` }
            : {}),
        }}
      >
        {current.view}
      </Box>
    </Box>
  );
}
