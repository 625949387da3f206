import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AssetGenImage } from '../../../../generated/asset_gen_image';
import {
  type CatalogueRow,
  casinoCategory,
  fishingCategory,
  gamesCategory,
  type HotTile,
  hotCategory,
  type ListCategory,
  slotsCategory,
  sportCategory,
} from './catalogue_tables';
import { ContentCard } from './content_card';
import { useToEmbeddedGameRoute } from './use_to_embedded_game_route';

const url = (path: string) => new AssetGenImage(path).url;

/** The picture's name: what the card shows, also to assistive technology. */
function gameLabel(row: CatalogueRow): string {
  return (row.image.split('/').pop() ?? '').replace(/\.webp$/, '');
}

function Picture({ path, ratio, eager }: { path: string; ratio: string; eager?: boolean }) {
  return (
    <img
      src={url(path)}
      alt=""
      draggable={false}
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      style={{ display: 'block', width: '100%', aspectRatio: ratio, objectFit: 'cover' }}
    />
  );
}

function ListContent({ category, name }: { category: ListCategory; name: string }) {
  const open = useToEmbeddedGameRoute();
  const [w, h] = category.aspectRatio;
  return (
    <Box
      data-testid={`category-${name}`}
      sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}
    >
      {category.rows.map((row, i) => (
        <ContentCard key={row.image} onTap={() => open(row.game)} label={gameLabel(row)}>
          <Picture path={row.image} ratio={`${w} / ${h}`} eager={i < 2} />
        </ContentCard>
      ))}
    </Box>
  );
}

export function CasinoCategoryContent() {
  return <ListContent category={casinoCategory} name="casino" />;
}

export function SlotsCategoryContent() {
  return <ListContent category={slotsCategory} name="slots" />;
}

export function GamesCategoryContent() {
  return <ListContent category={gamesCategory} name="games" />;
}

export function FishingCategoryContent() {
  return <ListContent category={fishingCategory} name="fishing" />;
}

export function SportCategoryContent() {
  return <ListContent category={sportCategory} name="sport" />;
}

function HotTileView({ tile, onTap, ratio }: { tile: HotTile; onTap: () => void; ratio: string }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={gameLabel(tile)}
      sx={{ display: 'block', width: '100%', borderRadius: '8px', overflow: 'hidden' }}
    >
      <Picture path={tile.image} ratio={ratio} eager />
    </ButtonBase>
  );
}

/** The Hot content: three blocks, each a header picture above its tiles. */
export function HotCategoryContent() {
  const open = useToEmbeddedGameRoute();
  const [casino, crash, poker] = hotCategory;
  const cell = (tile: HotTile, ratio: string, width: string) => (
    <Box key={tile.image} sx={{ width, px: '4px', boxSizing: 'border-box' }}>
      <HotTileView tile={tile} ratio={ratio} onTap={() => open(tile.game)} />
    </Box>
  );
  const header = (path: string) => (
    <img src={url(path)} alt="" style={{ display: 'block', height: 17, margin: '0 4px 8px' }} />
  );
  const left = crash!.tiles.find((t) => t.place === 'halfLeft')!;
  const upper = crash!.tiles.find((t) => t.place === 'halfRightUpper')!;
  const lower = crash!.tiles.find((t) => t.place === 'halfRightLower')!;
  return (
    <Box data-testid="category-hot" sx={{ mx: '-4px', pb: '40px' }}>
      {header(casino!.header)}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', rowGap: '16px', mb: '16px' }}>
        {casino!.tiles.map((t) => cell(t, '280 / 180', '50%'))}
      </Box>
      {header(crash!.header)}
      <Box sx={{ display: 'flex', mb: '16px' }}>
        {cell(left, '280 / 376', '50%')}
        <Box
          sx={{
            width: '50%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          {cell(upper, '280 / 180', '100%')}
          {cell(lower, '280 / 180', '100%')}
        </Box>
      </Box>
      {header(poker!.header)}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', rowGap: '16px' }}>
        {poker!.tiles.map((t) => cell(t, '180 / 220', '33.3333%'))}
      </Box>
    </Box>
  );
}
