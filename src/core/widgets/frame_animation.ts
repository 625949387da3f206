/**
 * Runs `onFrame(progress 0..1)` on every display frame for `durationMs`, then stops.
 * Returns a function that cuts the run short.
 */
export function runFrameAnimation(
  durationMs: number,
  onFrame: (progress: number) => void,
): () => void {
  let handle = 0;
  let started: number | undefined;
  let stopped = false;
  const tick = (now: number) => {
    if (stopped) return;
    started ??= now;
    const progress = durationMs <= 0 ? 1 : Math.min(1, (now - started) / durationMs);
    onFrame(progress);
    if (progress < 1) handle = requestAnimationFrame(tick);
  };
  handle = requestAnimationFrame(tick);
  return () => {
    stopped = true;
    cancelAnimationFrame(handle);
  };
}
