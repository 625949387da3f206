/*
 * Renders SanitizedHtml with markup that carries scripts, links of several kinds and styles that
 * reach outside their box, then inspects the resulting DOM. The script, the inline handlers and
 * the javascript: link would set window.__ran, so a flag that is still undefined after the events
 * shows that none of them ran. Style filtering is covered both through rendered fragments and by
 * calling containedStyle directly on strings.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SanitizedHtml, containedStyle } from './sanitized_html';

/**
 * The property is optional so that `delete` type-checks and undefined can mean that nothing ran.
 */
declare global {
  interface Window {
    __ran?: boolean;
  }
}

// Deletes the flag rather than setting it to false, because the checks expect undefined; a value
// left behind would fail later tests too.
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
    // getByText throws when nothing matches, so these lookups also prove that the text and the
    // image outlive the removal of their handlers.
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
    // Clicks all six in document order, which lets the next check compare the calls exactly.
    for (const text of ['app', 'web', 'js', 'other host', 'data', 'none'])
      fireEvent.click(screen.getByText(text));
    // Two calls out of six clicks, each with the address just as written in the markup.
    expect(onLinkTap.mock.calls).toEqual([['/top-up'], ['https://x.in/terms']]);
    // The four refused links are rendered as spans, so they are missing from this list instead of
    // appearing with a null href.
    expect([...container.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      '/top-up',
      'https://x.in/terms',
    ]);
    expect(window.__ran).toBeUndefined();
  });

  it('a tapped link never moves the page by itself', () => {
    // No onLinkTap is passed: the default action must be prevented even when nobody handles the
    // tap.
    render(<SanitizedHtml html={'<a href="https://x.in/">web</a>'} />);
    // Built by hand to keep hold of the event and read defaultPrevented afterwards. It must bubble
    // to reach React's root listener, and must be cancelable or preventDefault would leave the
    // flag false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('web').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });

  // Each fragment could lay something over the app (a fake sign-in or PIN screen) or restyle
  // every screen; what it shows must stay, what escapes its box must not.
  it.each([
    [
      'a full-screen layer',
      '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999">Win</div>',
      '[style*="fixed"], [style*="vw"], [style*="vh"], [style*="z-index"]',
    ],
    ['a style sheet', '<p>Win</p><style>html{background:red}</style>', 'style'],
    ['a style sheet inside svg', '<svg><style>*{display:none}</style></svg><p>Win</p>', 'style'],
    ['a linked style sheet', '<p>Win</p><link rel="stylesheet" href="https://x.in/a.css">', 'link'],
    [
      'form controls',
      '<p>Win</p><input placeholder="Re-enter password"><textarea></textarea>' +
        '<select><option>1</option></select><button>OK</button>',
      'input, textarea, select, option, button',
    ],
    ['a dialog over the page', '<dialog open>Win</dialog>', 'dialog'],
    ['a popover', '<div popover="manual">Win</div>', '[popover]'],
    ['an app class', '<div class="MuiBackdrop-root">Win</div>', '[class]'],
    [
      'absolute, sticky and uppercase positions',
      '<p style="position:absolute">Win</p><p style="POSITION: Sticky">Win</p>' +
        '<p style="position:fixed !important">Win</p>',
      '[style*="osition"]',
    ],
    [
      'a negative or computed margin',
      '<p style="margin-top:-500px">Win</p><p style="margin:calc(0px - 9em) 0">Win</p>',
      '[style*="margin"]',
    ],
    [
      'an escaped or variable property',
      '<p style="posit\\69on:fixed">Win</p><p style="--p:fixed;position:var(--p)">Win</p>' +
        '<p style="inset:0">Win</p>',
      '[style*="osit"], [style*="--"], [style*="inset"]',
    ],
  ])('keeps %s inside its box', (_name, html, escaped) => {
    const { container } = render(<SanitizedHtml html={html} />);
    const box = screen.getByTestId('sanitized-html');
    // Searches descendants only, so the class that Box puts on its own element does not trip the
    // `[class]` case.
    expect(box.querySelector(escaped)).toBeNull();
    // A substring match, so fragments that repeat the word and read "WinWin" pass as well. For the
    // dialog it shows that the tag goes but its text stays.
    expect(box).toHaveTextContent('Win');
    // Dropping a style tag while keeping its content would print the CSS as visible text; this
    // catches that for the `html{background:red}` fragment.
    expect(container.textContent).not.toContain('background');
  });

  it('keeps the formatting a message needs and clips the box whatever the caller styles', () => {
    render(
      <SanitizedHtml
        sx={{ overflow: 'visible', color: 'rgb(1, 2, 3)' }}
        html={
          '<p style="color:#f00;text-align:center;font-size:18px;margin:8px auto;position:relative">' +
          'Bonus</p><table><tr><td style="background:url(\'a;b.png\')">1</td></tr></table>' +
          '<img src="https://x.in/a.png" style="width:50%" alt="banner">'
        }
      />,
    );
    const box = screen.getByTestId('sanitized-html');
    expect(screen.getByText('Bonus')).toHaveStyle({
      color: 'rgb(255, 0, 0)',
      textAlign: 'center',
      fontSize: '18px',
      position: 'relative',
    });
    // Reads the raw attribute to see that the semicolon inside the quoted url did not end the
    // declaration; a plain split would have cut it after `a`.
    expect(screen.getByText('1').getAttribute('style')).toContain('a;b.png');
    expect(screen.getByAltText('banner')).toHaveStyle({ width: '50%' });
    // The component's containment styles come last in the sx array, so the caller's `overflow:
    // visible` loses while its colour, which nothing overrides, remains.
    expect(box).toHaveStyle({ overflow: 'hidden', color: 'rgb(1, 2, 3)' });
    expect(getComputedStyle(box).getPropertyValue('contain')).toBe('paint');
  });

  // Pairs of input and expected output. In the first, `top: 0` stays because it has no effect once
  // `position: fixed` is gone. In the second, `10dvh` is refused as a screen-based size while
  // `50%` depends on the parent.
  it.each([
    ['color: red; position: fixed; top: 0', 'color: red; top: 0'],
    ['width: 50%; height: 10dvh', 'width: 50%'],
    ['margin: 4px 0; z-index: 3', 'margin: 4px 0'],
    ['font-family: "a;b"; margin-left: -2px', 'font-family: "a;b"'],
    ['position: static', 'position: static'],
  ])('style %j keeps %j', (style, kept) => {
    // An exact string match, so it also fixes the order of the declarations and the "; " between
    // them, with none at the end.
    expect(containedStyle(style)).toBe(kept);
  });
});
