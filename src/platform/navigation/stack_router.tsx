/*
 * Draws the navigator's stack as overlapping layers and plays the page transitions. Each stack
 * change is folded into a tracked state that also remembers pages which have left but are still on
 * screen, and the page coming in. Rendering turns that state into a bottom-first list of layers
 * whose index becomes the z-index. A layer runs its own animation and reports the end through
 * `onDone`, which drops the leftovers. Layers are keyed by stack entry, so a page keeps its
 * element when it moves from the stack to the leaving list.
 */
import {
  type CSSProperties,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  Suspense,
} from 'react';
import { NavigatorContext, PageContext } from './navigator_context';
import {
  type TransitionPhase,
  canAnimatePages,
  transitionKeyframes,
  transitionOf,
  transitionTiming,
} from './page_transition';
import { type StackEntry } from './stack_entry';
import { type StackNavigator } from './stack_navigator';

export interface StackRouterProps {
  navigator: StackNavigator;
  /** Paint of each page's layer, so a page covers the one below it. */
  pageBackground?: string;
  style?: CSSProperties;
}

interface Leaving {
  entry: StackEntry;
  /** exit: animates away on top (a pop); under: stays below the page coming in (a replace). */
  mode: 'exit' | 'under';
}

/**
 * `stack` is the last stack folded in and is compared by identity, which works because the
 * navigator makes a new array for every change. `entering` is the key of the top page while it
 * animates in, else null.
 */
interface Tracked {
  stack: readonly StackEntry[];
  leaving: readonly Leaving[];
  entering: string | null;
}

/**
 * Renders every page of the stack, each in its own full-size, scrolling layer. Pages below the
 * top stay mounted but hidden (`visibility`, so their scroll position is kept) and inert.
 */
export function StackRouter({ navigator, pageBackground = 'Canvas', style }: StackRouterProps) {
  // `start` returns its own stop function, which serves as the effect's cleanup.
  useEffect(() => navigator.start(), [navigator]);
  const stack = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.stack,
    () => navigator.stack,
  );
  const [tracked, setTracked] = useState<Tracked>({ stack, leaving: [], entering: null });
  let view = tracked;
  if (tracked.stack !== stack) {
    // Worked out during render so a page leaving with an animation keeps its mounted element.
    view = nextTracked(tracked, stack, canAnimatePages());
    // Setting state while rendering makes React render again at once; by then `tracked.stack`
    // equals `stack`, so this cannot loop.
    setTracked(view);
  }

  // Must keep its identity: it is a dependency of the layer's animation effect, and a new function
  // on each render would cancel and restart running animations.
  const onDone = useCallback((key: string, phase: TransitionPhase) => {
    setTracked((t) => {
      if (phase === 'exit') return { ...t, leaving: t.leaving.filter((l) => l.entry.key !== key) };
      // A finish from a page that is no longer the one entering changes nothing.
      if (t.entering !== key) return t;
      return { ...t, entering: null, leaving: t.leaving.filter((l) => l.mode !== 'under') };
    });
  }, []);

  const top = view.stack.at(-1);
  const enteringTop = top !== undefined && view.entering === top.key;
  const layers: {
    entry: StackEntry;
    hidden: boolean;
    phase: TransitionPhase | null;
    leaving: boolean;
  }[] = [];
  view.stack.forEach((entry, i) => {
    const isTop = i === view.stack.length - 1;
    if (isTop) {
      // Replaced pages go directly below the new top. Replacing B by C over A gives A, B, C, with
      // C sliding in over B.
      for (const l of view.leaving)
        if (l.mode === 'under')
          layers.push({ entry: l.entry, hidden: false, phase: null, leaving: true });
    }
    // The page right below stays visible until the top has covered it; with two pages and the
    // second entering, that is index 0.
    const revealedBelow = enteringTop && i === view.stack.length - 2;
    layers.push({
      entry,
      hidden: !isTop && !revealedBelow,
      phase: isTop && enteringTop ? 'enter' : null,
      leaving: false,
    });
  });
  for (const l of view.leaving)
    if (l.mode === 'exit')
      layers.push({ entry: l.entry, hidden: false, phase: 'exit', leaving: true });

  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100dvh',
          overflow: 'hidden',
          ...style,
        }}
      >
        {layers.map((layer, z) => (
          <PageLayer
            key={layer.entry.key}
            entry={layer.entry}
            hidden={layer.hidden}
            inactive={layer.hidden || layer.leaving || layer.entry !== top}
            phase={layer.phase}
            z={z}
            background={pageBackground}
            onDone={onDone}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * Compares the old and new top by key. From [A], a push to [A, B] makes B enter; a pop back to [A]
 * makes B exit on top; a replace by [C] makes C enter with A kept under it.
 */
function nextTracked(prev: Tracked, stack: readonly StackEntry[], animate: boolean): Tracked {
  if (!animate) return { stack, leaving: [], entering: null };
  const keys = new Set(stack.map((e) => e.key));
  const prevTop = prev.stack.at(-1);
  const top = stack.at(-1);
  const leaving = prev.leaving.filter((l) => !keys.has(l.entry.key));
  const topLeft = prevTop !== undefined && !keys.has(prevTop.key);
  const newTop = top !== undefined && !prev.stack.some((e) => e.key === top.key) ? top : undefined;
  if (newTop && transitionOf(newTop.data.definition) !== 'none') {
    if (topLeft) leaving.push({ entry: prevTop, mode: 'under' });
    return { stack, leaving, entering: newTop.key };
  }
  // Only the former top animates out. When several pages are popped together, those between
  // disappear at once.
  if (topLeft && !newTop && transitionOf(prevTop.data.definition) !== 'none')
    leaving.push({ entry: prevTop, mode: 'exit' });
  const entering =
    prev.entering !== null && keys.has(prev.entering) && top?.key === prev.entering
      ? prev.entering
      : null;
  // Pages kept under an entering page are removed when its animation ends, so without an entering
  // page they must go now or they would stay.
  return {
    stack,
    leaving: entering ? leaving : leaving.filter((l) => l.mode !== 'under'),
    entering,
  };
}

interface PageLayerProps {
  entry: StackEntry;
  hidden: boolean;
  /**
   * Wider than `hidden`: a page may be visible during a transition and still take no input.
   */
  inactive: boolean;
  phase: TransitionPhase | null;
  z: number;
  background: string;
  onDone: (key: string, phase: TransitionPhase) => void;
}

function PageLayer({ entry, hidden, inactive, phase, z, background, onDone }: PageLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { key, data } = entry;
  // A layout effect starts the animation before the browser paints, so an entering page does not
  // flash at its final position.
  useLayoutEffect(() => {
    if (!phase) return;
    const el = ref.current;
    const frames = transitionKeyframes(transitionOf(data.definition), phase);
    // The end is reported even when nothing can be animated; otherwise a leaving page would stay
    // mounted.
    if (!el || typeof el.animate !== 'function' || frames.length === 0) {
      onDone(key, phase);
      return;
    }
    const animation = el.animate(frames, transitionTiming(phase));
    animation.onfinish = () => onDone(key, phase);
    // Stops the old animation when the phase changes midway, as when an entering page is popped.
    return () => animation.cancel();
  }, [phase, key, data, onDone]);

  // Built once per stack entry: a page keeps its element (and so its state) while it is on the stack.
  const page = useMemo(() => data.definition.builder?.(data) ?? null, [data]);
  return (
    <div
      ref={ref}
      data-page={data.name}
      data-path={data.path}
      aria-hidden={hidden || undefined}
      inert={inactive || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        backgroundColor: background,
        zIndex: z,
        visibility: hidden ? 'hidden' : 'visible',
        pointerEvents: inactive ? 'none' : undefined,
      }}
    >
      <PageContext.Provider value={entry}>
        {/* A page whose code is still loading shows its empty layer, not a blank app. */}
        <Suspense fallback={null}>{page}</Suspense>
      </PageContext.Provider>
    </div>
  );
}
