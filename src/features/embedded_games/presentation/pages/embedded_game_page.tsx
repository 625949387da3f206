/*
 * Opens a game in a web view under an app bar and asks for confirmation before leaving. The page
 * creates the bloc in a provider; the body below it sends the load event once and draws a spinner,
 * an error text or the web view from the bloc's state. The app bar's back button and the system
 * back handler share one close routine, which pops the page only after a "Yes".
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useLoginName } from '../../../../core/context';
import { DialogUtil } from '../../../../core/utils/dialog_util';
import { WebSafeWebView } from '../../../../core/utils/web_safe_web_view';
import { GameAppBar } from '../../../../common/web_app/game_app_bar';
import { type EmbeddedGame } from '../../../../front_end_core/features/embedded_games/domain/entities/embedded_game';
import { EmbeddedGameRepository } from '../../../../front_end_core/features/embedded_games/domain/repositories/embedded_game_repository';
import { BlocProvider } from '../../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../../platform/bloc/use_bloc_state';
import { useBackHandler } from '../../../../platform/navigation/use_back_handler';
import { useNavigator } from '../../../../platform/navigation/use_navigator';
import { sl } from '../../../../platform/registry';
import { tr } from '../../../../platform/translation/tr';
import { EmbeddedGamesBloc } from '../bloc/embedded_games_bloc';
import { EmbeddedGamesLoadStarted } from '../bloc/embedded_games_event';
import { EmbeddedGamesLoadFailure, EmbeddedGamesLoadSuccess } from '../bloc/embedded_games_state';

export interface EmbeddedGamePageProps {
  game: EmbeddedGame;
}

/** Asks whether to leave the game; resolves true only for "Yes". */
export function confirmExit(): Promise<boolean> {
  // The strict comparison at the end turns any other result, including undefined, into false, so
  // callers get a plain boolean.
  return DialogUtil.showCommonDialog<boolean>({
    contents: (close) => [
      <Typography key="q" sx={{ mb: 2.5, textAlign: 'center' }}>
        {tr('existConfirm')}
      </Typography>,
      <Box key="a" sx={{ display: 'flex', gap: 1.5, justifyContent: 'center', width: '100%' }}>
        <Button onClick={() => close(true)} sx={{ minWidth: 96 }}>
          {tr('yes')}
        </Button>
        <Button variant="outlined" onClick={() => close(false)} sx={{ minWidth: 96 }}>
          {tr('no')}
        </Button>
      </Box>,
    ],
  }).then((answer) => answer === true);
}

/**
 * Must be rendered below the page's BlocProvider, as it looks the bloc up from there.
 */
function GameBody({ game }: EmbeddedGamePageProps) {
  const bloc = useBloc(EmbeddedGamesBloc);
  const state = useBlocState(bloc);
  const loginName = useLoginName();
  // Set by the first run of the effect and never reset. If the login name or the game changes
  // while the page is open, the effect runs again but sends no second request.
  const started = useRef(false);
  useEffect(() => {
    // One launch per opening of the page.
    if (started.current) return;
    started.current = true;
    bloc.add(new EmbeddedGamesLoadStarted(game, loginName));
  }, [bloc, game, loginName]);

  // Failure and success are tested by class; whatever remains, both the initial state and loading,
  // falls through to the spinner, so nothing blank shows before the event is handled.
  if (state instanceof EmbeddedGamesLoadFailure)
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 3 }}>
        <Typography data-testid="game-load-failed" sx={{ textAlign: 'center' }}>
          {tr('loadFailedRetryMessage')}
        </Typography>
      </Box>
    );
  if (state instanceof EmbeddedGamesLoadSuccess)
    return (
      <Box data-testid="game-web-view" sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <WebSafeWebView
          url={state.url}
          width="100%"
          height="100%"
          title={`${tr('games')} · ${game.vendor.label}`}
        />
      </Box>
    );
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

/** An outside vendor's game in the web view; leaving it takes a confirmation. */
export function EmbeddedGamePage({ game }: EmbeddedGamePageProps) {
  const navigator = useNavigator();
  // Guards against stacked dialogs: a second back press while the question is open returns early.
  // A ref is enough, since nothing on screen depends on it.
  const asking = useRef(false);
  const requestClose = () => {
    if (asking.current) return;
    asking.current = true;
    void confirmExit().then((yes) => {
      // Cleared for either answer, so after a "No" the next back press can ask again.
      asking.current = false;
      if (yes) navigator.pop();
    });
  };
  // Returns true at once, before the player has answered; the page is left later by the pop in
  // `requestClose`.
  useBackHandler(() => {
    requestClose();
    return true;
  });
  // The app bar sits outside the body, so the way back stays available during loading and after a
  // failure.
  return (
    <BlocProvider create={() => new EmbeddedGamesBloc(sl.get(EmbeddedGameRepository))}>
      <Box
        data-testid="embedded-game-page"
        sx={{
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
        }}
      >
        <GameAppBar onBack={requestClose} />
        <GameBody game={game} />
      </Box>
    </BlocProvider>
  );
}
