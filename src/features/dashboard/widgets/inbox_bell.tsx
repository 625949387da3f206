import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { LobbyGlyph } from '../../../common/lobby_glyphs/lobby_glyph';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { NotificationsRoute } from '../../../routes/app_routes';
import { InboxStatusCubit } from '../bloc/inbox_status_cubit';

/** Inner padding of the badge: roomier for one digit. */
export function badgePadding(count: number): number {
  return count < 10 ? 4 : 2;
}

/** The inbox bell with the unread count; the inbox opens on a tap and the count is taken again after. */
export function InboxBell() {
  const inbox = useBloc(InboxStatusCubit);
  const count = useBlocState(inbox);
  const navigator = useNavigator();
  return (
    <ButtonBase
      aria-label="Inbox"
      data-testid="inbox-bell"
      data-count={count}
      onClick={() => void navigator.push(NotificationsRoute.path).then(() => inbox.checked())}
      sx={{ width: 38, height: 38, position: 'relative', borderRadius: '50%' }}
    >
      {count === 0 ? (
        <LobbyGlyph name="mailOutline" sx={{ color: 'primary.contrastText' }} />
      ) : (
        <>
          <LobbyGlyph
            name="mailOutline"
            sx={{
              fontSize: 24,
              position: 'absolute',
              right: 12,
              bottom: 4,
              color: 'primary.contrastText',
            }}
          />
          <Box
            data-testid="inbox-badge"
            sx={{
              position: 'absolute',
              top: 0,
              right: 0,
              minWidth: 12,
              p: `${badgePadding(count)}px`,
              borderRadius: 999,
              bgcolor: 'primary.main',
              color: 'primary.contrastText',
              fontSize: 14,
              fontWeight: 700,
              lineHeight: 1,
              textAlign: 'center',
            }}
          >
            {count}
          </Box>
        </>
      )}
    </ButtonBase>
  );
}
