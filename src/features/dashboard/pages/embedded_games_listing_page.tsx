/*
 * Shows a game's sub-games as an endless grid that can be pulled to refresh. The paging controller
 * asks for a key, a listener has the cubit load that page, and the resulting state is handed back
 * to the controller as records or an error, which the paged view draws. The controller owns the
 * collected list; the cubit knows just the latest page. Tapping a tile pushes that game's route.
 */
import Box from '@mui/material/Box';
import { memo, useCallback, useEffect, useState } from 'react';
import { GameAppBar } from '../../../common/web_app/game_app_bar';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { type EmbeddedGame } from '../../../front_end_core/features/embedded_games/domain/entities/embedded_game';
import { EmbeddedGameRepository } from '../../../front_end_core/features/embedded_games/domain/repositories/embedded_game_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { FirstPageErrorIndicator } from '../../../core/widgets/failure_view';
import { PagedView } from '../../../platform/paged_list/paged_view';
import { PagingController } from '../../../platform/paged_list/paging_controller';
import { sl } from '../../../platform/registry';
import { EmbeddedGameRoute } from '../../../routes/app_routes';
import { EmbeddedSubGamesCubit } from '../bloc/embedded_sub_games/embedded_sub_games_cubit';
import {
  EmbeddedSubGamesLoadFailure,
  EmbeddedSubGamesLoadSuccess,
} from '../bloc/embedded_sub_games/embedded_sub_games_state';

export interface EmbeddedGameListingPageProps {
  game: EmbeddedGame;
}

// One style sheet for every tile: a grid may hold hundreds, redrawn as it scrolls.
const tileStyles = `
  .qx-sub-game { display: block; width: 100%; aspect-ratio: 1; padding: 0; border: 0; cursor: pointer;
    border-radius: 12px; overflow: hidden; background: #164163; position: relative; }
  .qx-sub-game:active { opacity: 0.8; }
  .qx-sub-game img { width: 100%; height: 100%; object-fit: cover; display: block; }
  .qx-sub-game .qx-spin { position: absolute; top: calc(50% - 10px); left: calc(50% - 10px);
    width: 20px; height: 20px; box-sizing: border-box; border-radius: 50%;
    border: 2px solid rgba(255, 162, 0, 0.25); border-top-color: #ffa200;
    animation: qx-sub-game-spin 0.8s linear infinite; will-change: transform; }
  @keyframes qx-sub-game-spin { to { transform: rotate(360deg); } }
`;

/** A tile of the grid: the game's picture, a spinner until it has come. */
const SubGameTile = memo(function SubGameTile({
  game,
  onOpen,
}: {
  game: EmbeddedGame;
  /**
   * Has to be the same function between renders, or memo would redraw every tile.
   */
  onOpen: (game: EmbeddedGame) => void;
}) {
  // Held in the tile, so one picture arriving redraws that tile and not the grid.
  const [loaded, setLoaded] = useState(false);
  // The button carries the accessible name, so the image's alt is empty and the name is not read
  // twice.
  return (
    <button
      type="button"
      className="qx-sub-game"
      onClick={() => onOpen(game)}
      aria-label={game.value ?? ''}
    >
      {!loaded && <span className="qx-spin" aria-hidden />}
      <img
        src={game.icon}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={() => setLoaded(true)}
      />
    </button>
  );
});

function SubGameGrid({ game }: EmbeddedGameListingPageProps) {
  const cubit = useBloc(EmbeddedSubGamesCubit);
  const navigator = useNavigator();
  // Created once per mount with 1 as the first key; a new controller on each render would lose the
  // collected pages.
  const [controller] = useState(() => new PagingController<number, EmbeddedGame>(1));

  useEffect(() => {
    const stop = controller.addPageRequestListener(async (key) => {
      // Taken before the await, because a refresh during the load changes the controller's
      // generation and marks this request as outdated.
      const generation = controller.generation;
      await cubit.load(game, key);
      // A reply to a request made before a refresh belongs to a list that is gone.
      if (generation !== controller.generation) return;
      // The cubit emits its outcome before load resolves, so this is the result of the request
      // just awaited.
      const state = cubit.state;
      if (state instanceof EmbeddedSubGamesLoadSuccess) {
        // The reply's own page number decides what follows: if key 1 is answered with page 2 of 3,
        // the next key is 3. Page 3 of 3 ends the list.
        const page = state.page;
        // Past the last page (an empty listing says 0 pages) the list ends too, rather than asking
        // for pages that cannot come.
        controller.appendNumberedPage(key, page.records, {
          current: page.current,
          more: page.current < page.pages,
        });
      } else if (state instanceof EmbeddedSubGamesLoadFailure) {
        // Handing over the message lets the view offer a retry, which asks for the same key again.
        controller.error = state.message;
      }
    });
    // Removes the listener when the game changes or the grid unmounts, so two listeners never
    // answer one key.
    return stop;
  }, [controller, cubit, game]);

  // Declared after the subscription, so on unmount the listener is removed before the controller
  // is disposed.
  useEffect(() => () => controller.dispose(), [controller]);
  // Keeps one function for as long as the navigator is the same, which is what lets the memoised
  // tiles skip redraws.
  const open = useCallback(
    (sub: EmbeddedGame) => void navigator.push(new EmbeddedGameRoute({ game: sub })),
    [navigator],
  );

  // Item keys join the value and the position, so a game listed twice, at 0 and 5, still gets two
  // distinct keys. A game without a value is told apart by position alone.
  return (
    <PullToRefresh
      testId="sub-game-grid"
      onRefresh={async () => {
        // Returns without waiting for the new first page, so the pull gesture finishes before the
        // reply comes.
        controller.refresh();
      }}
    >
      <style>{tileStyles}</style>
      <Box sx={{ p: '12px' }}>
        <PagedView
          controller={controller}
          firstPageError={(error, retry) => (
            <FirstPageErrorIndicator error={error} onTryAgain={retry} />
          )}
          columns={3}
          gap={10}
          cellHeightRatio={1}
          itemKey={(g, i) => `${g.value ?? ''}#${i}`}
          itemBuilder={(sub) => <SubGameTile game={sub} onOpen={open} />}
        />
      </Box>
    </PullToRefresh>
  );
}

/** A vendor's games as a paged grid of three columns; a tile opens its game. */
export function EmbeddedGameListingPage({ game }: EmbeddedGameListingPageProps) {
  const navigator = useNavigator();
  // The cubit is provided here and used in a separate grid component, because useBloc finds only
  // what an ancestor provides.
  return (
    <BlocProvider create={() => new EmbeddedSubGamesCubit(sl.get(EmbeddedGameRepository))}>
      <Box
        data-testid="embedded-game-listing-page"
        sx={{
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
        }}
      >
        <GameAppBar onBack={() => navigator.pop()} />
        <SubGameGrid game={game} />
      </Box>
    </BlocProvider>
  );
}
