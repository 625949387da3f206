import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { type PageController } from './page_controller';
import {
  getOverRange,
  nextPull,
  pageTurnFor,
  pulledPosition,
  targetPage,
  type PageTurnDirection,
} from './page_turn';

export interface ScrollablePageViewProps {
  pages: ReactNode[];
  /** Owned by the caller; this view attaches to it while shown. */
  controller: PageController;
  onPageChanged?: (page: number) => void;
  /** Milliseconds of a page turn. */
  duration: number;
  /** CSS easing of a page turn. */
  curve: string;
}

/**
 * A vertical pager the player cannot drag: a page turns when the player pulls a page's content
 * past its top or bottom edge, or when the caller drives the controller.
 */
export function ScrollablePageView({
  pages,
  controller,
  onPageChanged,
  duration,
  curve,
}: ScrollablePageViewProps) {
  const count = pages.length;
  const [page, setPage] = useState(() => {
    controller.attach(count);
    return controller.page ?? 0;
  });
  const [animated, setAnimated] = useState(false);
  const changed = useRef(onPageChanged);
  useLayoutEffect(() => {
    changed.current = onPageChanged;
  });

  useEffect(() => {
    controller.attach(count);
    setPage(controller.page ?? 0);
    const stop = controller.subscribe(() => {
      const next = controller.page ?? 0;
      setAnimated(controller.lastAnimation !== undefined);
      setPage(next);
      changed.current?.(next);
    });
    return () => {
      stop();
      controller.detach();
    };
  }, [controller, count]);

  const turn = (direction: PageTurnDirection) => {
    const target = targetPage(controller.page, direction, count);
    if (target !== undefined) controller.animateToPage(target, { duration, curve });
  };

  const transitionMs = animated ? (controller.lastAnimation?.duration ?? duration) : 0;
  const easing = controller.lastAnimation?.curve ?? curve;
  return (
    <div style={{ position: 'relative', height: '100%', width: '100%', overflow: 'hidden' }}>
      <div
        data-testid="page-track"
        style={{
          height: '100%',
          transform: `translateY(${-page * 100}%)`,
          transition: `transform ${transitionMs}ms ${easing}`,
        }}
      >
        {pages.map((p, i) => (
          <div
            key={i}
            style={{ height: '100%', width: '100%' }}
            aria-hidden={i !== page || undefined}
          >
            <NotifyingListView onTurn={turn}>{p}</NotifyingListView>
          </div>
        ))}
      </div>
    </div>
  );
}

interface NotifyingListViewProps {
  children: ReactNode;
  onTurn: (direction: PageTurnDirection) => void;
}

/**
 * One page's scroll view. It can always be pulled, even when its content is shorter than the page,
 * and one drag turns at most one page: a new touch arms it, a page turn disarms it.
 */
function NotifyingListView({ children, onTurn }: NotifyingListViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const turnRef = useRef(onTurn);
  useLayoutEffect(() => {
    turnRef.current = onTurn;
  });

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let armed = false;
    let pull = 0;
    let last: { x: number; y: number } | undefined;

    const show = (animate: boolean) => {
      if (!content.current) return;
      content.current.style.transition = animate ? 'transform 250ms ease-out' : 'none';
      // Bouncing edge: the content follows the finger at half its pace.
      content.current.style.transform = `translateY(${pull / 2}px)`;
    };
    const start = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!t) return;
      armed = true;
      pull = 0;
      last = { x: t.clientX, y: t.clientY };
    };
    const move = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!t || !last) return;
      const dx = t.clientX - last.x;
      const dy = t.clientY - last.y;
      last = { x: t.clientX, y: t.clientY };
      const maxScroll = el.scrollHeight - el.clientHeight;
      pull = nextPull(pull, dy, el.scrollTop, maxScroll);
      if (pull === 0) return;
      if (e.cancelable) e.preventDefault();
      show(false);
      if (!armed) return;
      const over = getOverRange(
        pulledPosition(pull, el.scrollTop, maxScroll),
        0,
        Math.max(maxScroll, 0),
      );
      const direction = pageTurnFor(over, dx, dy);
      if (direction) {
        armed = false;
        turnRef.current(direction);
      }
    };
    const end = () => {
      last = undefined;
      pull = 0;
      show(true);
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, []);

  return (
    <div
      ref={scroller}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div ref={content} style={{ minHeight: '100%' }}>
        {children}
      </div>
    </div>
  );
}
