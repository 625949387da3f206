import { type CSSProperties } from 'react';
import styles from './plain_controls.module.css';

export interface PlainGlyphProps {
  /** The outline in a 24 × 24 box. */
  path: string;
  /** Pixels; 24 by default. */
  size?: number;
  color?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

/** A Material outline drawn as the toolkit's icon draws it, without the toolkit. */
export function PlainGlyph({ path, size, color, style, ...rest }: PlainGlyphProps) {
  return (
    <svg
      className={styles.glyph}
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden
      style={{ fontSize: size, color, ...style }}
      {...rest}
    >
      <path d={path} />
    </svg>
  );
}
