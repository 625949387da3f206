/*
 * Checks the framed web view through the iframe it renders: which addresses it loads, which
 * sandbox flags it sets, whose messages reach a channel and which link clicks it asks about.
 * Messages are made by hand with a chosen origin and source, and load events are fired by hand, so
 * no test waits for a real page. The bridge script is run on its own against a fake window, and
 * `WebSafeWebView` is checked for what it passes on and for its fallback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '../../platform/logger';
import { WebSafeWebView } from './web_safe_web_view';
import { channelBridgeScript } from '../../platform/web_view/javascript_channel';
import { WebView } from '../../platform/web_view/web_view';

// The empty sink drops whatever is logged during these tests; the null set afterwards keeps it
// from outlasting them.
beforeAll(() => logger.setSink(() => {}));
afterAll(() => logger.setSink(null));

const frameOf = (container: HTMLElement) => container.querySelector('iframe');

/**
 * Builds the event by hand because a real `postMessage` fills in origin and source itself and
 * delivers later. `dispatchEvent` runs the listeners before it returns, so a test can check the
 * result straight after the call.
 */
function post(data: unknown, origin: string, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('WebView', () => {
  // Script, data, file and blank addresses, a relative path, another scheme and the empty string
  // all take the same way out: the fallback is drawn and no iframe is made.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'about:blank',
    '/relative/page',
    'ftp://host/x',
    '',
  ])('never loads %j', (url) => {
    const started = vi.fn();
    const { container } = render(
      <WebView url={url} onPageStarted={started} fallback={<span>refused</span>} />,
    );
    expect(frameOf(container)).toBeNull();
    expect(screen.getByText('refused')).toBeInTheDocument();
    // A refused address must not report a start either, or a caller would wait for a finish that
    // cannot come.
    expect(started).not.toHaveBeenCalled();
  });

  it('loads an https page in a sandbox that cannot navigate the app or open windows', () => {
    const { container } = render(
      <WebView url="https://games.example/launch?id=7" width={390} height={700} />,
    );
    const frame = frameOf(container)!;
    expect(frame.getAttribute('src')).toBe('https://games.example/launch?id=7');
    const flags = frame.getAttribute('sandbox')!.split(' ');
    expect(flags).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']),
    );
    // Matching by prefix also catches the longer flags, such as
    // `allow-top-navigation-by-user-activation` and `allow-popups-to-escape-sandbox`.
    expect(
      flags.filter((f) => f.startsWith('allow-top-navigation') || f.startsWith('allow-popups')),
    ).toEqual([]);
    expect(frame.getAttribute('allow')).not.toContain('autoplay');
  });

  // With both `allow-scripts` and `allow-same-origin`, a page of the app's origin could reach its
  // own iframe element and remove the `sandbox` attribute. Scripts stay allowed, so the origin
  // flag is the one that has to go.
  it('keeps a page of the app’s own origin out of that origin, so its scripts cannot lift the sandbox', () => {
    const { container } = render(<WebView url={`${window.location.origin}/stand-in/game.html`} />);
    const flags = frameOf(container)!.getAttribute('sandbox')!.split(' ');
    expect(flags).toContain('allow-scripts');
    expect(flags).not.toContain('allow-same-origin');
  });

  it('reports the page started at once and finished on each load', () => {
    const started = vi.fn();
    const finished = vi.fn();
    const { container } = render(
      <WebView
        url="http://captcha.example/page"
        onPageStarted={started}
        onPageFinished={finished}
      />,
    );
    // No load event has been fired yet, so the start is reported by rendering alone.
    expect(started).toHaveBeenCalledExactlyOnceWith('http://captcha.example/page');
    // An iframe fires `load` again when the page inside it moves on, so two loads must give two
    // reports.
    fireEvent.load(frameOf(container)!);
    fireEvent.load(frameOf(container)!);
    expect(finished).toHaveBeenCalledTimes(2);
  });

  it('passes channel messages only from its own frame and its page’s origin', () => {
    const received: string[] = [];
    const { container } = render(
      <>
        <WebView
          url="https://captcha.example/page"
          javascriptChannels={[
            { name: 'Captcha', onMessageReceived: (m) => received.push(m.message) },
          ]}
        />
        <iframe title="another frame" />
      </>,
    );
    // The first iframe in the container is the web view's; the plain one beside it serves only as
    // a foreign message source.
    const own = frameOf(container)!.contentWindow!;
    const another = screen.getByTitle('another frame') as HTMLIFrameElement;

    // The one message that fits in every respect: right frame, right origin, a known channel and a
    // string message. Each post below breaks one of these.
    post({ channel: 'Captcha', message: 'token-1' }, 'https://captcha.example', own);
    post({ channel: 'Captcha', message: 'from another origin' }, 'https://evil.example', own);
    // The scheme is part of an origin, so the same host over http does not match.
    post({ channel: 'Captcha', message: 'from http' }, 'http://captcha.example', own);
    post(
      { channel: 'Captcha', message: 'from another frame' },
      'https://captcha.example',
      another.contentWindow,
    );
    // Right origin and envelope, but the source is the app's own window instead of the frame's.
    post({ channel: 'Captcha', message: 'from the app itself' }, 'https://captcha.example', window);
    post({ channel: 'Other', message: 'unknown channel' }, 'https://captcha.example', own);
    // The channel is known, but the message is a number, and only strings are handed on.
    post({ channel: 'Captcha', message: 42 }, 'https://captcha.example', own);
    // A bare string is no envelope with `channel` and `message`, so it is dropped, not parsed.
    post('Captcha:token', 'https://captcha.example', own);

    expect(received).toEqual(['token-1']);
  });

  it('stops listening once it is gone', () => {
    const received = vi.fn();
    const { container, unmount } = render(
      <WebView
        url="https://captcha.example/"
        javascriptChannels={[{ name: 'Captcha', onMessageReceived: received }]}
      />,
    );
    // Taken before `unmount`, because an iframe removed from the document has no `contentWindow`
    // any more.
    const own = frameOf(container)!.contentWindow!;
    unmount();
    post({ channel: 'Captcha', message: 'late' }, 'https://captcha.example', own);
    expect(received).not.toHaveBeenCalled();
  });

  it('gives framed pages a channel object that posts the envelope', () => {
    const posted: unknown[] = [];
    const fakeWindow: Record<string, unknown> = {
      parent: { postMessage: (d: unknown) => posted.push(d) },
    };
    // The parameter named `window` hides the global one, so the script defines its channels on the
    // fake object and posts to the fake parent.
    new Function('window', channelBridgeScript(['Captcha', 'bad name;alert(1)']))(fakeWindow);
    (fakeWindow.Captcha as { postMessage(m: unknown): void }).postMessage('abc');
    expect(posted).toEqual([{ channel: 'Captcha', message: 'abc' }]);
    // The second name is not a valid identifier and gets no property; had it been pasted into the
    // script as it stands, its `alert(1)` could have run as code.
    expect(Object.keys(fakeWindow)).toEqual(['parent', 'Captcha']);
  });
});

describe('WebSafeWebView', () => {
  it('shows the launch address at the given size, under the title given', () => {
    const { container } = render(
      <WebSafeWebView url="https://games.example/play" width={390} height={800} title="Games" />,
    );
    const frame = frameOf(container)!;
    expect(frame.getAttribute('src')).toBe('https://games.example/play');
    // The width is given as the number 390 and must come out in pixels.
    expect(getComputedStyle(frame).width).toBe('390px');
    expect(frame.getAttribute('title')).toBe('Games');
  });

  it('tells the player instead of loading an address that is not a web page', () => {
    const { container } = render(
      <WebSafeWebView
        url="javascript:parent.location='https://evil.example'"
        width={390}
        height={800}
        title="Games"
      />,
    );
    expect(frameOf(container)).toBeNull();
    // The text behind `loadFailedRetryMessage`, so this relies on `tr` answering in English here.
    expect(
      screen.getByText('Something went wrong with loading. Please, try again.'),
    ).toBeInTheDocument();
  });
});

describe('WebView navigation requests', () => {
  // Fragment links within the page are let through and others held back, so both answers of the
  // callback are seen to take effect.
  it('lets a watched page of the app’s origin into it and asks about each link it follows', () => {
    const asked: string[] = [];
    const { container } = render(
      <WebView
        url={`${window.location.origin}/api/pay/checkout.html?order=1`}
        onNavigationRequest={(r) => {
          asked.push(`${r.url} ${r.isSameDocument}`);
          return r.isSameDocument ? 'navigate' : 'prevent';
        }}
      />,
    );
    const frame = frameOf(container)!;
    // Unlike the page of the app's origin above, which has no `onNavigationRequest`, this one
    // keeps the flag: without it the frame's document would be closed to the app and its links
    // could not be watched.
    expect(frame.getAttribute('sandbox')!.split(' ')).toContain('allow-same-origin');
    // Fired by hand before any link is clicked, so that the view has had its load event by then.
    fireEvent.load(frame);
    const doc = frame.contentDocument!;
    // The frame's document may come without a body in the test environment, and the links need one
    // to hang from.
    if (!doc.body) {
      if (!doc.documentElement) doc.appendChild(doc.createElement('html'));
      doc.documentElement.appendChild(doc.createElement('body'));
    }
    const link = (href: string) => {
      const a = doc.createElement('a');
      a.href = href;
      doc.body!.appendChild(a);
      const e = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(e);
      // `click` is cancelable, so true here means that the view stopped the navigation and false
      // that it let it go ahead.
      return e.defaultPrevented;
    };
    // Read from the frame instead of repeating the `url` prop, so that the fragment link points
    // into whatever document the frame really holds.
    const here = frame.contentWindow!.location.href;
    expect(link('https://bank.example/pay')).toBe(true);
    expect(link(`${here}#details`)).toBe(false);
    expect(asked).toEqual(['https://bank.example/pay false', `${here}#details true`]);
  });

  it('asks nothing of a page of another origin, which keeps its own origin', () => {
    const decide = vi.fn(() => 'prevent' as const);
    const { container } = render(
      <WebView url="https://pay.example/checkout" onNavigationRequest={decide} />,
    );
    fireEvent.load(frameOf(container)!);
    // The document of another origin cannot be read from outside, so its links cannot be watched
    // and the callback stays silent even after a load.
    expect(decide).not.toHaveBeenCalled();
  });
});
