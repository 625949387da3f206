import { joinClasses, TapArea } from '../../../../core/widgets/tap_area';
import { assetUrl as url, gameLabel, Picture } from './catalogue_picture';
import { type HotTile, hotCategory } from './hot_catalogue';
import { useToEmbeddedGameRoute } from './use_to_embedded_game_route';
import { useAfterFirstPaint } from '../../../../platform/frames/use_after_first_paint';
import styles from './hot_category_content.module.css';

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
    <TapArea onClick={onTap} aria-label={gameLabel(tile)} className={styles.tile}>
      <Picture path={tile.image} ratio={ratio} eager held={held} />
    </TapArea>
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
    <div key={tile.image} className={styles.cell} style={{ width }}>
      <HotTileView tile={tile} ratio={ratio} onTap={() => open(tile.game)} held={held} />
    </div>
  );
  const header = (path: string) => <img src={url(path)} alt="" className={styles.header} />;
  const left = crash!.tiles.find((t) => t.place === 'halfLeft')!;
  const upper = crash!.tiles.find((t) => t.place === 'halfRightUpper')!;
  const lower = crash!.tiles.find((t) => t.place === 'halfRightLower')!;
  return (
    <div data-testid="category-hot" className={styles.content}>
      {header(casino!.header)}
      <div className={joinClasses(styles.wrapRows, styles.spaced)}>
        {casino!.tiles.map((t) => cell(t, '280 / 180', '50%'))}
      </div>
      {header(crash!.header)}
      <div className={joinClasses(styles.row, styles.spaced)}>
        {cell(left, '280 / 376', '50%')}
        <div className={styles.halfColumn}>
          {cell(upper, '280 / 180', '100%')}
          {cell(lower, '280 / 180', '100%')}
        </div>
      </div>
      {header(poker!.header)}
      <div className={styles.wrapRows}>
        {poker!.tiles.map((t, i) =>
          cell(t, '180 / 220', '33.3333%', !painted && i >= pokerTilesInFirstView),
        )}
      </div>
    </div>
  );
}
