import { useEffect, useState } from 'react';
import { Ticker } from '../../../core/utils/ticker';

/** What a countdown shows before its first tick, and for as long as it has nothing to count. */
export const countdownPlaceholder = '--:--:--';

/** Seconds as hours (neither padded nor capped at 24), minutes and seconds: 0:05:09, 49:00:00. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(s / 3600)}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/**
 * The ticking text of a countdown to `end`: the placeholder until the first tick a second
 * after it starts, then the seconds left. A new end starts it again; leaving stops it.
 */
export function useCountdown(end: Date, ticker: Ticker = defaultTicker): string {
  const endMs = end.getTime();
  const [state, setState] = useState({ endMs, text: countdownPlaceholder });
  useEffect(() => {
    const n = Math.trunc((endMs - Date.now()) / 1000);
    const subscription = ticker
      .tick(n)
      .listen((left) => setState({ endMs, text: countdownText(left) }));
    return () => subscription.cancel();
  }, [endMs, ticker]);
  // A text from before the end changed is not shown, not even for the one render it lasts.
  return state.endMs === endMs ? state.text : countdownPlaceholder;
}

const defaultTicker = new Ticker();
