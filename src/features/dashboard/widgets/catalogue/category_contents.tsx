/*
 * Turns each category table into a column of tappable picture cards. The exported components just
 * choose a table and a test name; the shared list component draws the rows and hands the tapped
 * row's game to the route opener.
 */
import Box from '@mui/material/Box';
import { gameLabel, Picture } from './catalogue_picture';
import { type ListCategory } from './catalogue_row';
import {
  casinoCategory,
  fishingCategory,
  gamesCategory,
  slotsCategory,
  sportCategory,
} from './catalogue_tables';
import { ContentCard } from './content_card';
import { useToEmbeddedGameRoute } from './use_to_embedded_game_route';

function ListContent({ category, name }: { category: ListCategory; name: string }) {
  // The hook is called once for the whole list, and the cards share the function it returns.
  const open = useToEmbeddedGameRoute();
  // The pair becomes a CSS ratio such as "550 / 293", which reserves each card's height before its
  // picture loads. The first two pictures load eagerly, the others lazily.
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
