import { useLayoutEffect, useRef, useState } from 'react';
import { actSettleMs } from './event_transformer';

/**
 * Whether the button of an act is to stay disabled: while the act runs, and for the moment
 * after it ended in which its view model still refuses another (see `act`), so that the button
 * looks the way it behaves.
 */
export function useActBusy(inProgress: boolean, settleMs: number = actSettleMs): boolean {
  const [settling, setSettling] = useState(false);
  const was = useRef(inProgress);
  // Before the paint, so the button is never drawn enabled in between.
  useLayoutEffect(() => {
    const ended = was.current && !inProgress;
    was.current = inProgress;
    if (!ended) return;
    setSettling(true);
    const timer = setTimeout(() => setSettling(false), settleMs);
    return () => clearTimeout(timer);
  }, [inProgress, settleMs]);
  return inProgress || settling;
}
