/*
 * Shows the agent's referral links in a table and lets more be made up to a limit. Two blocs share
 * the work: one reads the list, the other creates a link, and the body joins them by reading the
 * list again after a creation. The create button depends on both blocs and on a local flag that
 * covers the time between them. Copying and the QR dialog stay inside the table and touch neither
 * bloc.
 */
import Box from '@mui/material/Box';
import { FailureView } from '../../../core/widgets/failure_view';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { showErrorSnackbar, showSuccessSnackbar } from '../../../core/utils/snack_bars';
import { feedbackStore } from '../../../core/utils/feedback_store';
import { TitledPage } from '../../../core/widgets/titled_page';
import { type MemberInvitation } from '../../../front_end_core/features/profile/domain/entities/member_invitation';
import { MemberRepository } from '../../../front_end_core/features/profile/domain/repositories/member_repository';
import { BlocListener } from '../../../platform/bloc/bloc_listener';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useActBusy } from '../../../platform/bloc/use_act_busy';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { ClipboardPort } from '../../../platform/ports/clipboard_port';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { CreateMemberInvitationBloc } from '../bloc/create_member_invitation/create_member_invitation_bloc';
import { MemberInvitationCreated } from '../bloc/create_member_invitation/create_member_invitation_event';
import {
  type CreateMemberInvitationState,
  MemberInvitationCreateFailure,
  MemberInvitationCreateInProgress,
  MemberInvitationCreateSuccess,
} from '../bloc/create_member_invitation/create_member_invitation_state';
import { MemberInvitationsBloc } from '../bloc/member_invitations/member_invitations_bloc';
import { MemberInvitationsLoaded } from '../bloc/member_invitations/member_invitations_event';
import {
  MemberInvitationsLoadFailure,
  MemberInvitationsLoadSuccess,
} from '../bloc/member_invitations/member_invitations_state';
import { CopyGlyph, QrGlyph } from '../widgets/affiliate_glyphs';
import { QrCodeView } from '../widgets/qr_code_view';

/** The most referral links one member may have. */
export const maxReferralLinks = 3;

function NoticeText() {
  // The limit of 3 is written out in the text, so a change of maxReferralLinks has to be made here
  // as well. The first line is drawn bold as the heading, so it must stay first.
  const lines = [
    'Note:',
    '1、每个会员最多可以添加 3 个注册推广网址。',
    '2、新建自动推广注册网址后，点击【网址】，打开的网页地址栏中显示推广网址。',
    '3、创建新的推广链接并生成二维码',
  ];
  return (
    <Box
      sx={{
        p: 2,
        mb: 2,
        borderRadius: '8px',
        bgcolor: 'rgba(255,162,0,0.08)',
        border: '1px solid rgba(255,162,0,0.35)',
      }}
    >
      {lines.map((l, i) => (
        <Typography key={i} sx={{ fontSize: 13, lineHeight: 1.8, fontWeight: i === 0 ? 700 : 400 }}>
          {l}
        </Typography>
      ))}
    </Box>
  );
}

/** Copies without an attribution event; the snack bar tells how it went. */
function copyQuietly(url: string) {
  // Both outcomes are handed to a single then, so a rejected write ends in the error message and
  // not in an unhandled rejection. Nothing is returned, and callers cannot wait for the copy.
  void sl
    .get(ClipboardPort)
    .write(url)
    .then(
      () => feedbackStore.showSnackBar('success', tr('copySuccessMessage')),
      () => feedbackStore.showSnackBar('error', tr('copyFailureMessage')),
    );
}

/**
 * The list is drawn in the order given, and the number shown is the position plus one, not the
 * link's id. Keys join id and position, so they stay distinct even if an id repeats.
 */
function ReferralTable({ links }: { links: readonly MemberInvitation[] }) {
  // Holds the address whose code is shown and doubles as the open flag: undefined means closed.
  // One dialog therefore serves all rows.
  const [qr, setQr] = useState<string | undefined>(undefined);
  // Spread into the heading and into each row. They are separate grids, so the columns line up
  // only because the widths are the same: 64 for the number, 120 for the buttons, the rest for the
  // address.
  const grid = {
    display: 'grid',
    gridTemplateColumns: '64px 1fr 120px',
    alignItems: 'center',
  } as const;
  return (
    <Box
      data-testid="referral-table"
      sx={{ borderRadius: '8px', overflow: 'hidden', bgcolor: 'surface.main' }}
    >
      <Box sx={{ ...grid, bgcolor: '#404040', py: 1, fontSize: 13, fontWeight: 700 }}>
        <Box sx={{ textAlign: 'center' }}>No.</Box>
        <Box>Referral URL</Box>
        <Box />
      </Box>
      {links.map((l, i) => (
        <Box
          key={`${l.id}-${i}`}
          data-testid="referral-row"
          sx={{ ...grid, py: 0.5, borderBottom: '1px solid rgba(255,255,255,0.12)' }}
        >
          <Box sx={{ textAlign: 'center' }}>{i + 1}</Box>
          <Typography
            sx={{
              fontSize: 13,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {l.url}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <IconButton
              aria-label="Copy"
              data-testid="referral-copy"
              onClick={() => copyQuietly(l.url)}
            >
              <CopyGlyph sx={{ fontSize: 20 }} />
            </IconButton>
            <IconButton aria-label="QR code" data-testid="referral-qr" onClick={() => setQr(l.url)}>
              <QrGlyph />
            </IconButton>
          </Box>
        </Box>
      ))}
      <Dialog
        open={qr !== undefined}
        onClose={() => setQr(undefined)}
        slotProps={{
          paper: {
            'aria-label': 'QR code',
            sx: { bgcolor: 'background.default', backgroundImage: 'none', p: 2 },
          },
        }}
      >
        {qr !== undefined && (
          <Box
            data-testid="referral-qr-dialog"
            sx={{ width: 180, height: 180, bgcolor: 'common.white' }}
          >
            <QrCodeView data={qr} size={180} level="L" quiet={10} gap={0.1} />
          </Box>
        )}
      </Dialog>
    </Box>
  );
}

function Body() {
  const list = useBloc(MemberInvitationsBloc);
  // Two subscriptions in one component: a new state of either bloc redraws the body, and with it
  // the button's condition.
  const listState = useBlocState(list);
  const create = useBloc(CreateMemberInvitationBloc);
  const createState = useBlocState(create);
  // After a link is made the count on screen is one short until the list is read again, so the
  // button waits for that list: a fourth link must not be possible.
  const [awaitingList, setAwaitingList] = useState(false);
  // Drives only the button's enabled state; the spinner inside the button looks at the create
  // state directly.
  const creating = useActBusy(createState instanceof MemberInvitationCreateInProgress);
  // The list must have been read successfully, since without it the number of links is unknown;
  // loading and failure both keep the button off. With 2 links the count test passes, with 3 it
  // fails. After a third link is made the screen still holds 2, and then only the awaiting flag
  // keeps the button off.
  const enabled =
    listState instanceof MemberInvitationsLoadSuccess &&
    listState.invitations.length < maxReferralLinks &&
    !creating &&
    !awaitingList;
  // The flag goes up before the load is sent and comes down only through the callback given to the
  // event. The callback therefore has to run on failure too, or the button would stay off for as
  // long as the page is mounted. The retry under a failed list sends no callback and does not
  // lower the flag.
  const readListAgain = () => {
    setAwaitingList(true);
    list.add(new MemberInvitationsLoaded(() => setAwaitingList(false)));
  };
  // Runs as a listener and not during render, so the snack bars and the reload are side effects of
  // a new state and are not repeated when the body is drawn again.
  const onCreate = (s: CreateMemberInvitationState) => {
    // The order of the branches matters: an unknown outcome is also a create failure, so it has to
    // be tested before the general failure branch, which would otherwise take it and skip the
    // reload.
    if (s instanceof MemberInvitationCreateSuccess) {
      showSuccessSnackbar('Link created successfully.');
      readListAgain();
    } else if (s instanceof MemberInvitationCreateFailure && s.outcomeUnknown) {
      // The server may hold the new link: the list it answers now is the truth to go by.
      showErrorSnackbar(tr('linkOutcomeUnknown'));
      readListAgain();
    } else if (s instanceof MemberInvitationCreateFailure) {
      // The flag is not raised for this kind of failure and the list is kept as it is, so the
      // button can be used again once the creation is no longer busy.
      showErrorSnackbar(s.message);
    }
  };
  return (
    <BlocListener bloc={create} listener={onCreate}>
      <Box sx={{ p: 2, minHeight: '100%', boxSizing: 'border-box' }}>
        <NoticeText />
        <Button
          fullWidth
          variant="contained"
          data-testid="create-now"
          disabled={!enabled}
          onClick={() => create.add(new MemberInvitationCreated())}
          sx={{ mb: 2, py: 1.25, borderRadius: '22px', fontWeight: 700 }}
        >
          {createState instanceof MemberInvitationCreateInProgress ? (
            <CircularProgress size={20} color="inherit" />
          ) : (
            'Create Now'
          )}
        </Button>
        {listState instanceof MemberInvitationsLoadSuccess ? (
          <ReferralTable links={listState.invitations} />
        ) : listState instanceof MemberInvitationsLoadFailure ? (
          <FailureView
            testId="referral-failure"
            message={listState.message}
            onRetry={() => list.add(new MemberInvitationsLoaded())}
            retryVariant="text"
          />
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <CircularProgress size={40} color="secondary" />
          </Box>
        )}
      </Box>
    </BlocListener>
  );
}

/** The agent's referral links, and making new ones up to three. */
export function ReferralSettingsPage() {
  // The factories are kept in state, so each render gives the providers the same functions. Both
  // providers stand around the body because it uses the two blocs together.
  const [create] = useState(() => ({
    list: () => {
      const b = new MemberInvitationsBloc(sl.get(MemberRepository));
      // Sent without a callback: on the first read no creation is waiting for the list, and the
      // button is off anyway until a success state arrives.
      b.add(new MemberInvitationsLoaded());
      return b;
    },
    // Gets no event here, unlike the list bloc: a link is created only when the button is pressed.
    make: () => new CreateMemberInvitationBloc(sl.get(MemberRepository)),
  }));
  return (
    <TitledPage title="Referral Settings" testId="referral-settings-page">
      <BlocProvider create={create.list} type={MemberInvitationsBloc}>
        <BlocProvider create={create.make} type={CreateMemberInvitationBloc}>
          <Body />
        </BlocProvider>
      </BlocProvider>
    </TitledPage>
  );
}
