/*
 * Picks a page's transition from its route definition and turns it into keyframes and timing for
 * the Web Animations API. Keyframes and timing are asked for separately, so both calls need the
 * same phase.
 */
import { type PageTransition, type RouteDefinition } from './route_definition';

export const pageTransitionMs = 280;

export type TransitionPhase = 'enter' | 'exit';

export function transitionOf(definition: RouteDefinition): PageTransition {
  // An explicit transition wins: a full-screen dialog with 'fade' fades, and one without a
  // transition slides up.
  return definition.transition ?? (definition.fullscreenDialog ? 'slideUp' : 'slide');
}

/** Whether pages animate at all: not where the player asked for reduced motion, nor without the Web Animations API. */
export function canAnimatePages(): boolean {
  // Has to come first, since reading `HTMLElement.prototype` where that global is missing would
  // throw.
  if (typeof window === 'undefined' || typeof HTMLElement === 'undefined') return false;
  if (typeof HTMLElement.prototype.animate !== 'function') return false;
  // Where `matchMedia` is missing, no wish for reduced motion is assumed.
  return !(window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false);
}

export function transitionKeyframes(kind: PageTransition, phase: TransitionPhase): Keyframe[] {
  const frames: Record<Exclude<PageTransition, 'none'>, Keyframe[]> = {
    slide: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
    slideUp: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
    fade: [{ opacity: 0 }, { opacity: 1 }],
  };
  if (kind === 'none') return [];
  const enter = frames[kind];
  // `reverse` works in place, so a copy is turned round. A 'slide' exit runs from translateX(0) to
  // translateX(100%).
  return phase === 'enter' ? enter : [...enter].reverse();
}

/**
 * Filling both ways holds the last keyframe after the end, so a page that slid out does not jump
 * back into view.
 */
export function transitionTiming(phase: TransitionPhase): KeyframeAnimationOptions {
  return {
    duration: pageTransitionMs,
    easing: phase === 'enter' ? 'cubic-bezier(0.2, 0, 0, 1)' : 'cubic-bezier(0.3, 0, 0.8, 0.15)',
    fill: 'both',
  };
}
