import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { NavigatorContext, PageContext } from './navigator_context';

/**
 * Lets a page or a dialog take the back button (device or browser) while `enabled`. `handler`
 * returns true when it dealt with back; false lets back pop as usual. Inside a page it counts
 * only while that page is on top; the latest handler is asked first.
 */
export function useBackHandler(handler: () => boolean, enabled = true): void {
  const navigator = useContext(NavigatorContext);
  const page = useContext(PageContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const pageKey = page?.key;
  useEffect(() => {
    if (!navigator || !enabled) return;
    return navigator.addBackHandler(() => latest.current(), pageKey);
  }, [navigator, pageKey, enabled]);
}
