/*
 * Follows one colour fade and a second that interrupts it, frame by frame, by comparing the CSS
 * colour drawn with the blend expected at that time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../theme/argb';
import { AnimatedColorBuilder, lerpArgb } from './animated_color_builder';
import { curves } from './animation_curve';

const [white, primary, grey] = [0xffffffff, 0xffffa200, 0xffd8d8d8];

// Display frames are driven by hand: each `frame(ms)` runs the callbacks waiting at that time.
let waiting: FrameRequestCallback[] = [];
/**
 * The list is emptied before the callbacks run, so a frame they request waits for the next call.
 */
function frame(at: number) {
  const run = waiting;
  waiting = [];
  act(() => run.forEach((f) => f(at)));
}
beforeEach(() => {
  // `push` returns the new length, which serves as a non-zero handle.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => waiting.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => {
    waiting = [];
  });
});
afterEach(() => vi.unstubAllGlobals());

const dot = (color: number) => (
  <AnimatedColorBuilder
    color={color}
    duration={400}
    curve={curves.linear}
    builder={(c) => <span data-testid="dot">{c}</span>}
  />
);
const shown = () => screen.getByTestId('dot').textContent;

describe('AnimatedColorBuilder', () => {
  it('fades from the colour it was given before; a change mid-fade starts from that colour, not the one shown', () => {
    const { rerender } = render(dot(white));
    expect(shown()).toBe(argbToCss(white));
    rerender(dot(primary));
    // The first frame only sets the starting time; 200 ms later, half of the 400 ms has passed,
    // hence the blend at 0.5.
    frame(0);
    frame(200);
    expect(shown()).toBe(argbToCss(lerpArgb(white, primary, 0.5)));
    rerender(dot(grey));
    // The half-way blend was on screen, yet the new fade jumps to full `primary`, the last colour
    // given.
    expect(shown()).toBe(argbToCss(primary));
    frame(1000);
    frame(1200);
    expect(shown()).toBe(argbToCss(lerpArgb(primary, grey, 0.5)));
    frame(1400);
    expect(shown()).toBe(argbToCss(grey));
  });
});
