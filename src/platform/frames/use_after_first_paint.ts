import { useEffect, useState } from 'react';
import { afterNextPaint } from './after_next_paint';

/**
 * False while a component is first drawn, true once that frame is on screen: for the parts of a
 * screen that are out of sight or not needed at once (pages below the first, pictures further
 * down, a carousel's measuring), so that the first frame comes sooner.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return painted;
}
