import { useCallback } from 'react';
import { type EmbeddedGame } from '../../../../front_end_core/features/embedded_games/domain/entities/embedded_game';
import { useBloc } from '../../../../platform/bloc/use_bloc';
import { useNavigator } from '../../../../platform/navigation/use_navigator';
import { EmbeddedGameListingRoute, EmbeddedGameRoute } from '../../../../routes/app_routes';
import { AuthenticationBloc } from '../../../../common/session/authentication_bloc';
import { refreshBalanceOnPop } from './refresh_balance_on_pop';

/**
 * Opens a catalogue game: its game page when it launches directly, else its vendor's sub-game
 * page; the user is reloaded once that page closes. The routes' own guard sends a signed-out
 * player to sign-in.
 */
export function useToEmbeddedGameRoute(): (game: EmbeddedGame) => void {
  const navigator = useNavigator();
  const auth = useBloc(AuthenticationBloc);
  return useCallback(
    (game: EmbeddedGame) => {
      const popped = game.directLaunch
        ? navigator.push(new EmbeddedGameRoute({ game }))
        : navigator.push(new EmbeddedGameListingRoute({ embeddedGame: game }));
      refreshBalanceOnPop(auth, popped);
    },
    [navigator, auth],
  );
}
