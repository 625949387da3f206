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

// A form would send the whole app away on submit; server content has no use for one.
const purifyOptions = { FORBID_TAGS: ['form'] };

/**
 * The one way server HTML reaches the screen. It always sanitises first (scripts, event
 * handlers and dangerous addresses are removed), then builds React elements from what is left,
 * so no raw HTML is ever written into the page. Links never navigate by themselves: a tap on a
 * link the app may follow goes to `onLinkTap`, every other link is inert text.
 */
export function SanitizedHtml({ html, onLinkTap, sx }: SanitizedHtmlProps) {
  const content = useMemo(() => {
    const clean = DOMPurify.sanitize(html, purifyOptions);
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
    <Box sx={sx} data-testid="sanitized-html">
      {content}
    </Box>
  );
}
