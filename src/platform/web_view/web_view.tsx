import { Capacitor } from '@capacitor/core';
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { logger } from '../logger';
import { isWebAddress } from '../ports/is_web_address';
import { type JavascriptChannel, readChannelEnvelope } from './javascript_channel';
import { NativeWebViewHost } from './native_web_view_host';
import { type NavigationDelegate, watchNavigations } from './navigation_request';

export interface WebViewProps {
  /** Only an absolute http or https address is loaded; anything else shows `fallback`. */
  readonly url: string;
  readonly width?: number | string;
  readonly height?: number | string;
  /** Scripts of the page run (the default) or not. */
  readonly javaScriptEnabled?: boolean;
  /** Media plays only after the player touches the page (the default), or may start by itself. */
  readonly mediaPlaybackRequiresUserGesture?: boolean;
  /** Channels the page may speak on; messages are taken only from this frame and its page's origin. */
  readonly javascriptChannels?: readonly JavascriptChannel[];
  /**
   * Further origins the page may speak from (a page that moved on to another host). The
   * address's own origin is always allowed.
   */
  readonly channelOrigins?: readonly string[];
  /** The frame began to load `url` (a frame reports no later navigations of its own). */
  readonly onPageStarted?: (url: string) => void;
  /** A page has finished loading in the frame: the first one, and each one after a navigation inside it. */
  readonly onPageFinished?: (url: string) => void;
  /**
   * Asked before the page follows each navigation after it has loaded; 'prevent' keeps the page
   * where it is. On Android the native web view asks for every navigation. In a browser a frame
   * can only be watched when its page is of the app's own origin (there, the operator's API,
   * which the app already trusts with its session): such a page is then let into that origin.
   * Pages of other origins are not asked about.
   */
  readonly onNavigationRequest?: NavigationDelegate;
  /** Shown in place of the frame when `url` is not a web address. */
  readonly fallback?: ReactNode;
  readonly title?: string;
}

const none: readonly never[] = [];

function sameOriginAsApp(url: string): boolean {
  return typeof window !== 'undefined' && new URL(url).origin === window.location.origin;
}

/**
 * Shows a web page in a sandboxed frame. The frame may run scripts, send forms and navigate
 * inside itself, but never opens windows nor navigates the app's own page. A page of the app's
 * own origin is kept in an opaque origin of its own, since with the app's origin and scripts
 * it could lift its sandbox.
 */
export function WebView({
  url,
  width = '100%',
  height = '100%',
  javaScriptEnabled = true,
  mediaPlaybackRequiresUserGesture = true,
  javascriptChannels = none,
  channelOrigins = none,
  onPageStarted,
  onPageFinished,
  onNavigationRequest,
  fallback = null,
  title = '',
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const allowed = isWebAddress(url);
  const ownOrigin = allowed && sameOriginAsApp(url);
  const watched = ownOrigin && onNavigationRequest !== undefined;
  const [nativeUnavailable, setNativeUnavailable] = useState(false);
  const native =
    allowed &&
    onNavigationRequest !== undefined &&
    !nativeUnavailable &&
    Capacitor.isNativePlatform();

  const sandbox = useMemo(() => {
    const flags = ['allow-forms'];
    if (javaScriptEnabled) flags.push('allow-scripts');
    if (!ownOrigin || watched) flags.push('allow-same-origin');
    return flags.join(' ');
  }, [javaScriptEnabled, ownOrigin, watched]);

  const decide = useRef(onNavigationRequest);
  const stopWatching = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    decide.current = onNavigationRequest;
  });
  useEffect(() => () => stopWatching.current?.(), []);

  // Each page load in the frame is a new document: watch it afresh.
  const onFrameLoad = () => {
    stopWatching.current?.();
    stopWatching.current = undefined;
    if (watched) {
      try {
        const win = frame.current?.contentWindow;
        if (win)
          stopWatching.current = watchNavigations(win, (r) => decide.current?.(r) ?? 'navigate');
      } catch (e) {
        // The page has moved on to another origin: it can no longer be watched.
        logger.debug('The web view can no longer watch its page', String(e));
      }
    }
    pageFinished.current?.(url);
  };

  const origins = useMemo(() => {
    if (!allowed) return new Set<string>();
    // A page in an opaque origin speaks as "null"; the source check below still pins it to this frame.
    const set = new Set<string>([ownOrigin && !watched ? 'null' : new URL(url).origin]);
    for (const o of channelOrigins) {
      if (isWebAddress(o)) set.add(new URL(o).origin);
    }
    return set;
  }, [allowed, ownOrigin, watched, url, channelOrigins]);

  const channels = useRef(javascriptChannels);
  const pageFinished = useRef(onPageFinished);
  useEffect(() => {
    channels.current = javascriptChannels;
    pageFinished.current = onPageFinished;
  });

  useEffect(() => {
    if (!allowed) {
      logger.warn('The web view refused an address that is not http(s)', url);
      return;
    }
    onPageStarted?.(url);
    // Only a new address starts a new page; the callback's identity does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed, url]);

  useEffect(() => {
    if (!allowed) return;
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own == null || event.source !== own) return;
      if (!origins.has(event.origin)) return;
      const envelope = readChannelEnvelope(event.data);
      if (envelope === undefined) return;
      const channel = channels.current.find((c) => c.name === envelope.channel);
      if (channel === undefined) return;
      try {
        channel.onMessageReceived({ message: envelope.message });
      } catch (e) {
        logger.error(`The web view channel ${channel.name} failed`, e);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowed, origins]);

  if (!allowed) {
    return (
      <Box
        data-testid="web-view-refused"
        sx={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {fallback}
      </Box>
    );
  }

  if (native && onNavigationRequest) {
    return (
      <NativeWebViewHost
        url={url}
        width={width}
        height={height}
        javaScriptEnabled={javaScriptEnabled}
        mediaPlaybackRequiresUserGesture={mediaPlaybackRequiresUserGesture}
        onNavigationRequest={onNavigationRequest}
        onPageFinished={(u) => pageFinished.current?.(u)}
        onUnavailable={() => setNativeUnavailable(true)}
      />
    );
  }

  return (
    <Box
      component="iframe"
      ref={frame}
      src={url}
      title={title}
      sandbox={sandbox}
      allow={mediaPlaybackRequiresUserGesture ? 'fullscreen' : 'autoplay; fullscreen'}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onFrameLoad}
      sx={{ width, height, border: 0, display: 'block' }}
    />
  );
}
