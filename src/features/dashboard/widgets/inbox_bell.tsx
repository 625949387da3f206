/*
 * Draws a mail glyph that opens the notifications page and, when the count is not zero, a badge
 * with the number. The count is the state of the inbox cubit, so a new value redraws the bell. A
 * tap pushes the route and waits for the promise of that push; once it fulfils, the cubit is told
 * that the inbox was checked.
 */
import { lobbyGlyphPaths } from '../../../common/lobby_glyphs/lobby_glyph_paths';
import { PlainGlyph } from '../../../core/widgets/plain_glyph';
import { TapArea } from '../../../core/widgets/tap_area';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { NotificationsRoute } from '../../../routes/app_routes';
import { InboxStatusCubit } from '../bloc/inbox_status_cubit';
import styles from './inbox_bell.module.css';

/** Inner padding of the badge: roomier for one digit. */
export function badgePadding(count: number): number {
  // A count of 9 gets 4, a count of 10 gets 2, which leaves more room for the second digit.
  return count < 10 ? 4 : 2;
}

const mail = lobbyGlyphPaths.mailOutline;
/**
 * Used only beside a badge; with a count of zero the glyph is drawn without this offset.
 */
const glyphAt = { position: 'absolute', right: 12, bottom: 4 } as const;

/** The inbox bell with the unread count; the inbox opens on a tap and the count is taken again after. */
export function InboxBell() {
  const inbox = useBloc(InboxStatusCubit);
  const count = useBlocState(inbox);
  const navigator = useNavigator();
  return (
    <TapArea
      aria-label="Inbox"
      data-testid="inbox-bell"
      data-count={count}
      onClick={() => void navigator.push(NotificationsRoute.path).then(() => inbox.checked())}
      className={styles.bell}
    >
      {count === 0 ? (
        <PlainGlyph path={mail} color="var(--qx-on-primary)" />
      ) : (
        <>
          <PlainGlyph path={mail} color="var(--qx-on-primary)" style={glyphAt} />
          <span
            data-testid="inbox-badge"
            className={styles.badge}
            style={{ padding: badgePadding(count) }}
          >
            {count}
          </span>
        </>
      )}
    </TapArea>
  );
}
