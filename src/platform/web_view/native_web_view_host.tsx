/*
 * Reserves a box in the page and has a native web view laid over it, opened when the box mounts
 * and closed when it unmounts. Events from the plugin reach the caller's callbacks through a ref,
 * and the answer to a navigation request goes back through `decide`. Opening is asynchronous, so
 * the view's id and the `gone` flag together settle which side closes it.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { logger } from '../logger';
import { type NavigationDelegate } from './navigation_request';
import { NativeWebView, type NativeWebViewRect } from './native_web_view_plugin';

export interface NativeWebViewHostProps {
  url: string;
  width: number | string;
  height: number | string;
  javaScriptEnabled: boolean;
  mediaPlaybackRequiresUserGesture: boolean;
  onNavigationRequest: NavigationDelegate;
  onPageFinished?: (url: string) => void;
  /** The view could not be opened natively: the caller shows its own frame instead. */
  onUnavailable: () => void;
  children?: ReactNode;
}

/**
 * `getBoundingClientRect` measures from the viewport's top left corner, so the rect is relative to
 * the visible page, not to the parent element.
 */
function rectOf(el: HTMLElement): NativeWebViewRect {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

/** Holds the place of the native web view on Android and keeps it over that place. */
export function NativeWebViewHost(props: NativeWebViewHostProps) {
  const place = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, so the listeners below call the newest
  // callbacks although the effect that registered them does not run again.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { url, javaScriptEnabled, mediaPlaybackRequiresUserGesture, width, height } = props;

  // A change of address or of either setting closes the view and opens a new one. Callbacks are
  // left out of the dependencies, since an inline function would otherwise reload the page on each
  // render.
  useEffect(() => {
    const el = place.current;
    if (!el) return;
    let viewId: string | undefined;
    let gone = false;
    const handles: Promise<{ remove: () => Promise<void> }>[] = [];
    handles.push(
      NativeWebView.addListener('navigationRequest', (e) => {
        // Plugin events are not bound to one view, so those of another view are skipped by id.
        if (e.viewId !== viewId) return;
        const verdict = latest.current.onNavigationRequest({
          url: e.url,
          isSameDocument: e.isSameDocument,
        });
        // The native side holds the navigation until this answer; `requestId` ties the verdict to
        // the right one.
        void NativeWebView.decide({
          viewId: e.viewId,
          requestId: e.requestId,
          allow: verdict === 'navigate',
        });
      }),
      NativeWebView.addListener('pageFinished', (e) => {
        if (e.viewId === viewId) latest.current.onPageFinished?.(e.url);
      }),
    );
    // The observer also reports once right after `observe`, usually before the view has an id;
    // that report is skipped, as `open` gets the rect itself.
    const observer = new ResizeObserver(() => {
      if (viewId) void NativeWebView.setRect({ viewId, rect: rectOf(el) });
    });
    observer.observe(el);
    NativeWebView.open({
      url,
      rect: rectOf(el),
      javaScriptEnabled,
      mediaPlaybackRequiresUserGesture,
    })
      .then((r) => {
        viewId = r.viewId;
        // Cleanup ran before the id was known and could not close the view, so it is closed here.
        if (gone) void NativeWebView.close({ viewId });
      })
      .catch((e: unknown) => {
        logger.warn('The native web view is not available', String(e));
        // After an unmount or a changed address, a late failure must not make the caller give up
        // the native view.
        if (!gone) latest.current.onUnavailable();
      });
    return () => {
      gone = true;
      observer.disconnect();
      // `addListener` gives its handle through a promise, so removal waits for it even when
      // cleanup comes first.
      for (const h of handles) void h.then((x) => x.remove());
      if (viewId) void NativeWebView.close({ viewId });
    };
  }, [url, javaScriptEnabled, mediaPlaybackRequiresUserGesture]);

  return <Box ref={place} data-testid="native-web-view" sx={{ width, height }} />;
}
