import { AssetGenImage } from '../../../../generated/asset_gen_image';
import { type CatalogueRow } from './catalogue_row';

const url = (path: string) => new AssetGenImage(path).url;

/** The picture's name: what the card shows, also to assistive technology. */
export function gameLabel(row: CatalogueRow): string {
  return (row.image.split('/').pop() ?? '').replace(/\.webp$/, '');
}

/**
 * A game picture at its aspect ratio. `eager` fetches it at once; a `held` picture keeps its
 * place but is fetched only once it is no longer held.
 */
export function Picture({
  path,
  ratio,
  eager,
  held = false,
}: {
  path: string;
  ratio: string;
  eager?: boolean;
  held?: boolean;
}) {
  return (
    <img
      src={held ? undefined : url(path)}
      alt=""
      draggable={false}
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      style={{ display: 'block', width: '100%', aspectRatio: ratio, objectFit: 'cover' }}
    />
  );
}

export { url as assetUrl };
