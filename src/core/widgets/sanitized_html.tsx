import Box from '@mui/material/Box';
import { type SxProps, type Theme } from '@mui/material/styles';
import DOMPurify from 'dompurify';
import parse, {
  type DOMNode,
  Element,
  type HTMLReactParserOptions,
  domToReact,
} from 'html-react-parser';
import { type MouseEvent, type ReactNode, useMemo } from 'react';
import { isLinkTarget } from '../../platform/navigation/link_target';

export interface SanitizedHtmlProps {
  /** HTML from the server; it is never trusted. */
  html: string;
  /**
   * Called with the address of a tapped link that the app may follow: an app path ("/top-up")
   * or an http(s) address. Any other link (javascript:, data:, "//host") does nothing.
   */
  onLinkTap?: (href: string) => void;
  sx?: SxProps<Theme>;
}

// A form would send the whole app away on submit, and its controls can draw a fake sign-in or
// PIN field; a style sheet or a linked one would restyle every screen and outlive the content.
// `class` could only hook the content into the app's own style rules. A dialog or a popover is
// drawn in the page's top layer, above everything and outside any box that clips.
const purifyOptions = {
  FORBID_TAGS: [
    'form',
    'input',
    'textarea',
    'select',
    'option',
    'optgroup',
    'button',
    'fieldset',
    'style',
    'link',
    'dialog',
  ],
  FORBID_ATTR: ['class', 'popover', 'popovertarget', 'popovertargetaction'],
};

const viewportUnit = /\d\s*[sld]?v(?:w|h|i|b|min|max)\b/i;

/**
 * Whether one inline declaration keeps the content inside its own box: no taking it out of the
 * flow (fixed, absolute, sticky), no stacking above the app, no pulling it out with a negative
 * margin, no size taken from the screen. Escapes, custom properties and `var()` are refused too,
 * since they would let a value dress up as another.
 */
function staysInBox(name: string, value: string): boolean {
  if (/[\\]|\/\*/.test(name + value) || name.startsWith('--') || /\b(?:var|env)\(/i.test(value))
    return false;
  if (name === 'position') return /^(?:static|relative)\s*(?:!important)?$/i.test(value);
  if (name === 'z-index' || name === 'inset' || name.startsWith('inset-')) return false;
  if (name.startsWith('margin') && /[-(]/.test(value)) return false;
  return !viewportUnit.test(value);
}

/** The declarations of an inline style that keep the content in its box; the rest is dropped. */
export function containedStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of splitDeclarations(style)) {
    const colon = declaration.indexOf(':');
    if (colon <= 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (value !== '' && staysInBox(name, value)) kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

/** Splits at the semicolons that are outside quotes and brackets (a `url(a;b)` stays whole). */
function splitDeclarations(style: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (quote !== '') {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      parts.push(style.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(style.slice(start));
  return parts;
}

// A purifier of its own, so that the style hook below touches no other use of the library.
const purifier = DOMPurify();
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName === 'style') data.attrValue = containedStyle(data.attrValue);
});

// Whatever a rule above misses is still drawn only inside the content's own box: `contain:
// paint` clips it and makes the box the frame of anything positioned, and nothing inside can
// stack above the rest of the app.
const contained = {
  contain: 'paint',
  overflow: 'hidden',
  position: 'relative',
  isolation: 'isolate',
} as const;

/**
 * The one way server HTML reaches the screen. It always sanitises first (scripts, event
 * handlers, dangerous addresses, style sheets, form controls and styles that leave the box are
 * removed), then builds React elements from what is left, so no raw HTML is ever written into
 * the page. Links never navigate by themselves: a tap on a link the app may follow goes to
 * `onLinkTap`, every other link is inert text.
 */
export function SanitizedHtml({ html, onLinkTap, sx }: SanitizedHtmlProps) {
  const content = useMemo(() => {
    const clean = purifier.sanitize(html, purifyOptions);
    const options: HTMLReactParserOptions = {
      replace(node) {
        if (!(node instanceof Element) || (node.name !== 'a' && node.name !== 'area')) return;
        const href = (node.attribs.href ?? '').trim();
        const children = domToReact(node.children as DOMNode[], options) as ReactNode;
        if (!isLinkTarget(href)) return <span>{children}</span>;
        const tap = (e: MouseEvent) => {
          e.preventDefault();
          onLinkTap?.(href);
        };
        return (
          <a href={href} onClick={tap} rel="noopener noreferrer">
            {children}
          </a>
        );
      },
    };
    return parse(clean, options);
  }, [html, onLinkTap]);
  return (
    <Box
      sx={[...(sx === undefined ? [] : Array.isArray(sx) ? sx : [sx]), contained]}
      data-testid="sanitized-html"
    >
      {content}
    </Box>
  );
}
