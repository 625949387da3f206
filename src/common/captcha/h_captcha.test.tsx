/*
 * Checks which window messages HCaptcha turns into tokens and when its loading cover goes away.
 * Messages are dispatched by hand on the test window with a chosen origin and source, so the data,
 * the sender's origin and the sender's window can each be varied alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HCaptcha } from './h_captcha';

/**
 * The origin of this address is its scheme, host and port without the path, which is the default
 * origin used by post below.
 */
const page = 'http://captcha.test:9000/pages/captcha.html';

function setUp() {
  const onToken = vi.fn();
  render(<HCaptcha onToken={onToken} pageAddress={page} />);
  const frame = screen.getByTitle('captcha') as HTMLIFrameElement;
  // Defaults describe a genuine message from the frame; a test overrides just the part it wants
  // refused. The dispatch runs inside act so that React settles before the assertions.
  const post = (
    data: unknown,
    origin = 'http://captcha.test:9000',
    source: unknown = frame.contentWindow,
  ) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
    });
  return { onToken, frame, post };
}

describe('HCaptcha', () => {
  it('passes on each non-empty token of its own page, also a second one', () => {
    const { onToken, post } = setUp();
    post({ channel: 'Captcha', message: 'token-1' });
    post({ channel: 'Captcha', message: 'token-2' });
    expect(onToken.mock.calls).toEqual([['token-1'], ['token-2']]);
  });

  it.each([
    {
      name: 'another origin',
      data: { channel: 'Captcha', message: 't' },
      origin: 'http://evil.test',
    },
    { name: 'an opaque origin', data: { channel: 'Captcha', message: 't' }, origin: 'null' },
    { name: 'an empty text', data: { channel: 'Captcha', message: '' }, origin: undefined },
    { name: 'another channel', data: { channel: 'Other', message: 't' }, origin: undefined },
    { name: 'a bare text', data: 't', origin: undefined },
    { name: 'a non-text message', data: { channel: 'Captcha', message: 12 }, origin: undefined },
  ])('ignores $name', ({ data, origin }) => {
    const { onToken, post } = setUp();
    // An undefined origin selects the default parameter, the page's own origin, so in those rows
    // the data alone must cause the refusal.
    post(data, origin);
    expect(onToken).not.toHaveBeenCalled();
  });

  it('ignores a message from another window, even with the page origin', () => {
    const { onToken, post } = setUp();
    post({ channel: 'Captcha', message: 't' }, undefined, window);
    expect(onToken).not.toHaveBeenCalled();
  });

  it('covers the page until it has loaded, and never again', () => {
    const { frame } = setUp();
    expect(screen.getByTestId('captcha-cover')).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByTestId('captcha-cover')).toBeNull();
    // A second load, as after a navigation inside the frame, must not bring the cover back.
    fireEvent.load(frame);
    expect(screen.queryByTestId('captcha-cover')).toBeNull();
  });
});
