import type { CSSProperties } from 'react';

/** How an image fills the box it is given. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

/** A typed reference to one of the app's image assets, by its asset path. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  /** The address the asset is served under (the app's base plus the asset path). */
  get url(): string {
    const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
    return `${base.endsWith('/') ? base : `${base}/`}${this.path}`;
  }

  /** An image of the asset; without a width or height it takes the picture's own size. */
  image(
    options: {
      width?: number;
      height?: number;
      fit?: BoxFit;
      alt?: string;
      style?: CSSProperties;
    } = {},
  ) {
    const { width, height, fit, alt = '', style } = options;
    return (
      <img
        src={this.url}
        width={width}
        height={height}
        alt={alt}
        draggable={false}
        style={{ display: 'block', objectFit: fit ? objectFit[fit] : undefined, ...style }}
      />
    );
  }
}
