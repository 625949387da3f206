import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SanitizedHtml } from './sanitized_html';

declare global {
  interface Window {
    __ran?: boolean;
  }
}

afterEach(() => {
  delete window.__ran;
});

describe('SanitizedHtml', () => {
  it('drops scripts and event handlers and keeps the rest of the text', () => {
    const { container } = render(
      <SanitizedHtml
        html={
          '<p>Before</p><script>window.__ran = true</script>' +
          '<img src="x" onerror="window.__ran = true" alt="pic">' +
          '<p onclick="window.__ran = true">After</p>' +
          '<form action="https://evil.example"><button>Send</button></form>'
        }
      />,
    );
    expect(screen.getByText('Before')).toBeInTheDocument();
    fireEvent.click(screen.getByText('After'));
    fireEvent.error(screen.getByAltText('pic'));
    expect(container.querySelector('script, form, [onerror], [onclick]')).toBeNull();
    expect(window.__ran).toBeUndefined();
  });

  it('hands app paths and http(s) links to the callback and leaves every other link inert', () => {
    const onLinkTap = vi.fn();
    const { container } = render(
      <SanitizedHtml
        onLinkTap={onLinkTap}
        html={
          '<a href="/top-up">app</a> <a href="https://x.in/terms">web</a> ' +
          '<a href="javascript:window.__ran=true">js</a> <a href="//evil.example/x">other host</a> ' +
          '<a href="data:text/html,hi">data</a> <a>none</a>'
        }
      />,
    );
    for (const text of ['app', 'web', 'js', 'other host', 'data', 'none'])
      fireEvent.click(screen.getByText(text));
    expect(onLinkTap.mock.calls).toEqual([['/top-up'], ['https://x.in/terms']]);
    expect([...container.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      '/top-up',
      'https://x.in/terms',
    ]);
    expect(window.__ran).toBeUndefined();
  });

  it('a tapped link never moves the page by itself', () => {
    render(<SanitizedHtml html={'<a href="https://x.in/">web</a>'} />);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('web').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });
});
