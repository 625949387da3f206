/*
 * Lists the player's messages page by page and lets them be opened, marked as read and deleted.
 * One cubit loads the listing and another acts on a single message, while a paging controller
 * holds the items on screen. The controller asks for a page, the listing cubit loads it, and the
 * outcome is read from the cubit's state and then appended or reported. Reading a message ends
 * with a reload of the list, whereas deleting edits the loaded items at once and undoes that on
 * failure. The opened message is kept apart from the list, so a reload does not close the drawer.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LobbyGlyph } from '../../../common/lobby_glyphs/lobby_glyph';
import { TitledAppBar } from '../../../common/web_app/titled_app_bar';
import { showErrorSnackbar } from '../../../core/utils/snack_bars';
import { useUser } from '../../../core/context';
import { isSessionEndedMessage } from '../../../front_end_core/core/exceptions';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { SanitizedHtml } from '../../../core/widgets/sanitized_html';
import { type PersonalMessage } from '../../../front_end_core/features/dashboard/domain/entities/personal_message';
import { PersonalMessageRepository } from '../../../front_end_core/features/dashboard/domain/repositories/personal_message_repository';
import { Assets } from '../../../generated/assets';
import { tr } from '../../../platform/translation/tr';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { FirstPageErrorIndicator } from '../../../core/widgets/failure_view';
import { PagedView } from '../../../platform/paged_list/paged_view';
import { PagingController } from '../../../platform/paged_list/paging_controller';
import { sl } from '../../../platform/registry';
import { NotificationCubit } from '../bloc/notification_cubit';
import { NotificationsCubit } from '../bloc/notifications_cubit';
import { NotificationsLoadFailure, NotificationsLoadSuccess } from '../bloc/notifications_state';
import { SwipeToDelete } from '../widgets/swipe_to_delete';

/** The text of server HTML for a one-glance preview; the HTML itself is never rendered here. */
export function plainText(html: string): string {
  // The order matters. Script and style blocks go first with their contents, since stripping tags
  // alone would leave their code as text. Entities are decoded after the tags are gone, so an
  // escaped tag survives as visible text, and the ampersand comes last so that a doubly escaped
  // sign is decoded once, not twice. Tags become spaces to keep the words of neighbouring
  // paragraphs apart; the collapse and trim remove the surplus. The result may contain angle
  // brackets again, so it must be shown as text and not as HTML.
  return html
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

const logo = Assets.images.logos.logoWithSlogan.url;

/**
 * The tint and the dot both follow isUnRead of the message passed in, so they disappear only when
 * the list supplies a newer copy. The preview goes through plainText and is cut to two lines by
 * the line clamp, whatever the length of the message.
 */
function MessageRow({ message, onTap }: { message: PersonalMessage; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="message-row"
      data-unread={message.isUnRead}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        px: '16px',
        py: '12px',
        bgcolor: message.isUnRead ? 'rgba(128,128,128,0.1)' : 'transparent',
        borderBottom: '1px solid rgba(96,139,173,0.1)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <img src={logo} alt="" style={{ width: 88, display: 'block' }} />
        <span style={{ flex: 1 }} />
        <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{message.sendDate}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: '8px', mb: '12px', minWidth: 0 }}>
        <Typography
          variant="h6"
          sx={{ fontSize: 18, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {message.title}
        </Typography>
        {message.isUnRead && (
          <Box
            data-testid="unread-dot"
            sx={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              bgcolor: 'primary.main',
              ml: '12px',
              flex: '0 0 auto',
            }}
          />
        )}
      </Box>
      <Typography
        sx={{
          fontSize: 14,
          color: 'text.secondary',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {plainText(message.content)}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Unlike the row, this renders the message's HTML, and does so through SanitizedHtml. Only the
 * body scrolls: minHeight 0 lets it shrink below its content, so the close button and the title
 * stay in view for a long message.
 */
export function NotificationDetails({
  message,
  onClose,
}: {
  message: PersonalMessage;
  onClose: () => void;
}) {
  return (
    <Box
      data-testid="notification-details"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: 'text.primary' }}>
          <LobbyGlyph name="clear" />
        </IconButton>
      </Box>
      <Box sx={{ px: '12px', pb: '12px' }}>
        <Typography sx={{ fontWeight: 700, color: 'text.secondary' }}>
          {message.sendtime}
        </Typography>
        <Typography variant="h6" sx={{ fontWeight: 700, fontSize: 22, my: '12px' }}>
          {message.title}
        </Typography>
        <img src={logo} alt="" style={{ width: 88, display: 'block' }} />
      </Box>
      <Divider sx={{ borderColor: 'rgba(96,139,173,0.4)' }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '12px' }}>
        <SanitizedHtml html={message.content} />
      </Box>
    </Box>
  );
}

function NotificationsView() {
  const notifications = useBloc(NotificationsCubit);
  const notification = useBloc(NotificationCubit);
  // The state initializer creates the controller once, so the loaded pages survive re-renders.
  const [controller] = useState(() => new PagingController<number, PersonalMessage>(1));
  // Holds the message itself and not its id, so the drawer can go on showing it while the list
  // reloads or after its row is gone. Undefined means closed.
  const [open, setOpen] = useState<PersonalMessage | undefined>(undefined);
  const user = useUser();
  // A ref, because the page listener below is not registered again when the user changes and would
  // otherwise keep the value from an older render.
  const signedOut = useRef(!user);
  // Having no dependency list, this runs after each commit, and a layout effect comes before the
  // ordinary effects of the same commit.
  useLayoutEffect(() => {
    signedOut.current = !user;
  });

  useEffect(() => {
    const stop = controller.addPageRequestListener(async (key) => {
      // Must be read before the await, or the check afterwards would compare the value with
      // itself. If page 3 is requested and a refresh happens before it arrives, the two differ and
      // the page is dropped.
      const generation = controller.generation;
      await notifications.loaded(key);
      // The server has restarted its listing since: this page belongs to the old one.
      if (generation !== controller.generation) return;
      // The cubit reports through its state, so this is read only after the load has settled. A
      // state that is neither success nor failure leaves the controller as it was.
      const state = notifications.state;
      if (state instanceof NotificationsLoadSuccess) {
        // With a totalpage of 3, keys 1 and 2 give more as true and key 3 gives false, which ends
        // the paging. A totalpage of 0 ends it at page 1, since 1 < 0 is false.
        const s = state.summary;
        // The listing does not say which page it sent: it is taken to be the one asked.
        controller.appendNumberedPage(key, s.reslist, { current: key, more: key < s.totalpage });
      } else if (state instanceof NotificationsLoadFailure) {
        // Set in either case, so the list can show its own error view; only the snackbar is held
        // back for a visitor.
        controller.error = state.message;
        // A visitor is offered the sign-in where the list would be: no session is news to them.
        if (!(signedOut.current && isSessionEndedMessage(state.message)))
          showErrorSnackbar(state.message);
      }
    });
    return stop;
  }, [controller, notifications]);
  // Kept apart from the listener effect, so that a new notifications cubit would swap the listener
  // without disposing of the controller.
  useEffect(() => () => controller.dispose(), [controller]);

  // A message already read just opens. An unread one opens as well, without waiting for the read
  // request, and the reload that follows is what clears its unread marks.
  const tap = (message: PersonalMessage) => {
    if (message.isUnRead) {
      void notification.read(message.id).then((failure) => {
        if (failure) showErrorSnackbar(failure.message);
        // Whatever the outcome, the list shows each message as the server now has it.
        controller.refresh();
      });
    }
    setOpen(message);
  };

  // Takes the row away before the server has answered, and needs the old position to undo that.
  // Deleting b from a, b, c records 1; on failure the slices around index 1 give a, b, c again. An
  // index of -1, for a message that was not in the list, is raised to 0, so the message would go
  // to the top.
  const remove = (message: PersonalMessage) => {
    let at = -1;
    controller.updateItems((items) => {
      at = items.findIndex((m) => m.id === message.id);
      return items.filter((m) => m.id !== message.id);
    });
    // The list may have been reloaded while the request ran, so the undo first checks whether the
    // message is already there; a second copy would share its key. If the list has become shorter
    // than the recorded index, slice clamps and the message goes last.
    void notification.delete(message.id).then((failure) => {
      if (!failure) return;
      // The message is still on the server: it goes back where it stood.
      controller.updateItems((items) =>
        items.some((m) => m.id === message.id)
          ? items
          : [...items.slice(0, Math.max(0, at)), message, ...items.slice(Math.max(0, at))],
      );
      showErrorSnackbar(failure.message);
    });
  };

  // The extra pixel in minHeight makes the content slightly taller than its container, so even a
  // short list can be scrolled. The drawer's label uses || so that an empty title also falls back
  // to the generic word. The details are mounted only while a message is open.
  return (
    <>
      <PullToRefresh testId="notifications-list" onRefresh={async () => controller.refresh()}>
        <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
          <PagedView
            controller={controller}
            firstPageError={(error, retry) => (
              <FirstPageErrorIndicator error={error} onTryAgain={retry} />
            )}
            itemKey={(m) => m.id}
            itemBuilder={(m) => (
              <SwipeToDelete testId={`message-${m.id}`} onDismissed={() => remove(m)}>
                <MessageRow message={m} onTap={() => tap(m)} />
              </SwipeToDelete>
            )}
          />
        </Box>
      </PullToRefresh>
      <Drawer
        anchor="bottom"
        open={open !== undefined}
        onClose={() => setOpen(undefined)}
        slotProps={{
          paper: {
            'aria-label': open?.title || tr('message'),
            sx: { height: '70vh', bgcolor: 'background.paper', borderRadius: '16px 16px 0 0' },
          },
        }}
      >
        {open && <NotificationDetails message={open} onClose={() => setOpen(undefined)} />}
      </Drawer>
    </>
  );
}

/** The inbox: the player's received messages, newest first, page by page. */
export function NotificationsPage() {
  // A function, so the registry is asked inside the create callbacks and not on each render of the
  // page.
  const repository = () => sl.get(PersonalMessageRepository);
  return (
    <BlocProvider create={() => new NotificationsCubit(repository())}>
      <BlocProvider create={() => new NotificationCubit(repository())}>
        <Box
          data-testid="notifications-page"
          sx={{
            height: '100dvh',
            display: 'flex',
            flexDirection: 'column',
            bgcolor: 'background.default',
          }}
        >
          <TitledAppBar title="Notifications" />
          <NotificationsView />
        </Box>
      </BlocProvider>
    </BlocProvider>
  );
}
