import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { GameAppBar } from '../../../common/web_app/game_app_bar';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { type EmbeddedGame } from '../../../front_end_core/features/embedded_games/domain/entities/embedded_game';
import { EmbeddedGameRepository } from '../../../front_end_core/features/embedded_games/domain/repositories/embedded_game_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useNavigator } from '../../../platform/navigation/use_navigator';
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

function SubGameTile({ game, onTap }: { game: EmbeddedGame; onTap: () => void }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={game.value ?? ''}
      sx={{
        display: 'block',
        width: '100%',
        aspectRatio: '1',
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: 'background.paper',
        position: 'relative',
        // Tiles far off screen skip layout and paint until scrolled near.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 110px',
      }}
    >
      {!loaded && (
        <CircularProgress
          size={20}
          sx={{ position: 'absolute', top: 'calc(50% - 10px)', left: 'calc(50% - 10px)' }}
        />
      )}
      <img
        src={game.icon}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={() => setLoaded(true)}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </ButtonBase>
  );
}

function SubGameGrid({ game }: EmbeddedGameListingPageProps) {
  const cubit = useBloc(EmbeddedSubGamesCubit);
  const navigator = useNavigator();
  const [controller] = useState(() => new PagingController<number, EmbeddedGame>(1));

  useEffect(() => {
    const stop = controller.addPageRequestListener(async (key) => {
      const generation = controller.generation;
      await cubit.load(game, key);
      // A reply to a request made before a refresh belongs to a list that is gone.
      if (generation !== controller.generation) return;
      const state = cubit.state;
      if (state instanceof EmbeddedSubGamesLoadSuccess) {
        const page = state.page;
        // Past the last page (an empty listing says 0 pages) the list ends too, rather than asking
        // for pages that cannot come.
        if (page.current >= page.pages || page.records.length === 0)
          controller.appendLastPage(page.records);
        else controller.appendPage(page.records, page.current + 1);
      } else if (state instanceof EmbeddedSubGamesLoadFailure) {
        controller.error = state.message;
      }
    });
    return stop;
  }, [controller, cubit, game]);

  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <PullToRefresh
      testId="sub-game-grid"
      onRefresh={async () => {
        controller.refresh();
      }}
    >
      <Box sx={{ p: '12px' }}>
        <PagedView
          controller={controller}
          columns={3}
          gap={10}
          itemKey={(g, i) => `${g.value ?? ''}#${i}`}
          itemBuilder={(sub) => (
            <SubGameTile
              game={sub}
              onTap={() => void navigator.push(new EmbeddedGameRoute({ game: sub }))}
            />
          )}
        />
      </Box>
    </PullToRefresh>
  );
}

/** A vendor's games as a paged grid of three columns; a tile opens its game. */
export function EmbeddedGameListingPage({ game }: EmbeddedGameListingPageProps) {
  const navigator = useNavigator();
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
