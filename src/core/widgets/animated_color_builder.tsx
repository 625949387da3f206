import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { argbToCss } from '../../theme/argb';
import { type AnimationCurve } from './animation_curve';
import { runFrameAnimation } from './frame_animation';

export interface AnimatedColorBuilderProps {
  /** 32-bit ARGB, e.g. 0xFFD8D8D8. */
  color: number;
  /** Milliseconds. */
  duration: number;
  curve: AnimationCurve;
  /** Draws the view with the colour of this frame, as a CSS colour. */
  builder: (color: string) => ReactNode;
}

/** Linear blend of two ARGB colours, channel by channel. */
export function lerpArgb(a: number, b: number, t: number): number {
  const ch = (c: number, shift: number) => (c >>> shift) & 0xff;
  const mix = (shift: number) =>
    Math.round(ch(a, shift) + (ch(b, shift) - ch(a, shift)) * t) & 0xff;
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/**
 * Fades from the previous colour given by the parent to the new one. A change in the middle of a
 * fade starts the new fade from the previous parameter, not from the colour shown at that moment.
 */
export function AnimatedColorBuilder({
  color,
  duration,
  curve,
  builder,
}: AnimatedColorBuilderProps) {
  const target = color >>> 0;
  const [shown, setShown] = useState(target);
  const last = useRef(target);
  const from = useRef(target);
  const curveRef = useRef(curve);
  useLayoutEffect(() => {
    curveRef.current = curve;
  });

  useEffect(() => {
    if (last.current !== target) {
      from.current = last.current;
      last.current = target;
    }
    const start = from.current;
    if (start === target) return;
    setShown(start);
    return runFrameAnimation(duration, (p) =>
      setShown(lerpArgb(start, target, curveRef.current(p))),
    );
  }, [target, duration]);

  return <>{builder(argbToCss(shown))}</>;
}
