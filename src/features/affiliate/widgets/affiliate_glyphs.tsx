/*
 * Draws the small icons of the referral screens as inline SVG paths on Material UI's SvgIcon.
 * Props are spread after the defaults, so a caller can override the size, the colour or
 * aria-hidden, but an sx passed in replaces the default sx as a whole instead of merging with it.
 * The icons are hidden from screen readers by default, so the control around one has to carry the
 * text.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

// Outlines of the Material icons the referral screens draw.
export function LinkGlyph(props: SvgIconProps) {
  return (
    <SvgIcon aria-hidden sx={{ color: 'primary.main', fontSize: 20 }} {...props}>
      <path d="M3.9 12c0-1.71 1.39-3.1 3.1-3.1h4V7H7c-2.76 0-5 2.24-5 5s2.24 5 5 5h4v-1.9H7c-1.71 0-3.1-1.39-3.1-3.1zM8 13h8v-2H8v2zm9-6h-4v1.9h4c1.71 0 3.1 1.39 3.1 3.1s-1.39 3.1-3.1 3.1h-4V17h4c2.76 0 5-2.24 5-5s-2.24-5-5-5z" />
    </SvgIcon>
  );
}

export function CopyGlyph(props: SvgIconProps) {
  return (
    <SvgIcon aria-hidden sx={{ fontSize: 16 }} {...props}>
      <path d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z" />
    </SvgIcon>
  );
}

export function QrGlyph(props: SvgIconProps) {
  return (
    <SvgIcon aria-hidden sx={{ fontSize: 20 }} {...props}>
      <path d="M3 11h8V3H3v8zm2-6h4v4H5V5zM3 21h8v-8H3v8zm2-6h4v4H5v-4zM13 3v8h8V3h-8zm6 6h-4V5h4v4zM13 13h2v2h-2zM15 15h2v2h-2zM13 17h2v2h-2zM17 17h2v2h-2zM19 19h2v2h-2zM15 19h2v2h-2zM17 13h2v2h-2zM19 15h2v2h-2z" />
    </SvgIcon>
  );
}

/**
 * Sets no font size, so SvgIcon's own default applies.
 */
export function ForwardGlyph(props: SvgIconProps) {
  return (
    <SvgIcon aria-hidden {...props}>
      <path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
    </SvgIcon>
  );
}

export function FilterGlyph(props: SvgIconProps) {
  return (
    <SvgIcon aria-hidden {...props}>
      <path d="M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z" />
    </SvgIcon>
  );
}
