/** Resolves once the browser has painted the frame that is due (at once outside a browser). */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    // A task queued from a frame callback runs after that frame has been painted.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
