import { useEffect, useRef, useState, type ReactNode } from 'react';
import { curves } from './animation_curve';
import { runFrameAnimation } from './frame_animation';

export interface AnimatedToggleBuilderProps {
  value: boolean;
  /** Milliseconds of a full run from 0 to 1. */
  duration: number;
  /** Draws the view from the animation value, 0 (off) … 1 (on), on every frame. */
  builder: (animation: number) => ReactNode;
}

/** Turns a boolean given by the parent into a smooth 0..1 value (fast-out-slow-in). */
export function AnimatedToggleBuilder({ value, duration, builder }: AnimatedToggleBuilderProps) {
  const [shown, setShown] = useState(value ? 1 : 0);
  const shownRef = useRef(shown);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const from = shownRef.current;
    const to = value ? 1 : 0;
    if (from === to) return;
    // A run from part-way takes the part of the duration that is left.
    return runFrameAnimation(duration * Math.abs(to - from), (p) => {
      const v = from + (to - from) * curves.fastOutSlowIn(p);
      shownRef.current = v;
      setShown(v);
    });
  }, [value, duration]);

  return <>{builder(shown)}</>;
}
