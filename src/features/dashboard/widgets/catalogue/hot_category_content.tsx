import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl as url, gameLabel, Picture } from './catalogue_picture';
import { type HotTile, hotCategory } from './hot_catalogue';
import { useToEmbeddedGameRoute } from './use_to_embedded_game_route';
import { useAfterFirstPaint } from '../../../../platform/frames/use_after_first_paint';

function HotTileView({
  tile,
  onTap,
  ratio,
  held,
}: {
  tile: HotTile;
  onTap: () => void;
  ratio: string;
  held: boolean;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={gameLabel(tile)}
      sx={{ display: 'block', width: '100%', borderRadius: '8px', overflow: 'hidden' }}
    >
      <Picture path={tile.image} ratio={ratio} eager held={held} />
    </ButtonBase>
  );
}

/** The poker tiles in the first frame's view: the first row. */
const pokerTilesInFirstView = 3;

/** The Hot content: three blocks, each a header picture above its tiles. */
export function HotCategoryContent() {
  const open = useToEmbeddedGameRoute();
  // The poker rows below the first are below the page's fold: their pictures are fetched once
  // the tab has been painted, so they do not hold up the first frame.
  const painted = useAfterFirstPaint();
  const [casino, crash, poker] = hotCategory;
  const cell = (tile: HotTile, ratio: string, width: string, held = false) => (
    <Box key={tile.image} sx={{ width, px: '4px', boxSizing: 'border-box' }}>
      <HotTileView tile={tile} ratio={ratio} onTap={() => open(tile.game)} held={held} />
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
        {poker!.tiles.map((t, i) =>
          cell(t, '180 / 220', '33.3333%', !painted && i >= pokerTilesInFirstView),
        )}
      </Box>
    </Box>
  );
}
