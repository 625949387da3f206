/*
 * Shows how inviting works and lists the agent's referral links as cards with copy, QR and save
 * actions. The tab component creates the invitations bloc and queues its load in the same step,
 * and the link section below it reads the result from the provider. Data flows one way, from the
 * bloc state through the section into one card per link. A card keeps only its own saving flag, so
 * work on one link does not block another.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ClipboardUtils } from '../../../core/utils/clipboard_utils';
import { showErrorSnackbar } from '../../../core/utils/snack_bars';
import { type MemberInvitation } from '../../../front_end_core/features/profile/domain/entities/member_invitation';
import { MemberRepository } from '../../../front_end_core/features/profile/domain/repositories/member_repository';
import { logger } from '../../../platform/logger';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { EventTracker } from '../../../tracking/event_tracker';
import { InviteLinkCopied } from '../../../tracking/invite_link_copied';
import { MemberInvitationsBloc } from '../bloc/member_invitations/member_invitations_bloc';
import { MemberInvitationsLoaded } from '../bloc/member_invitations/member_invitations_event';
import { MemberInvitationsLoadSuccess } from '../bloc/member_invitations/member_invitations_state';
import { AffiliateAssets } from './affiliate_assets';
import { LinkGlyph, CopyGlyph } from './affiliate_glyphs';
import { QrCodeView } from './qr_code_view';
import { saveAndShareQr } from './save_and_share_qr';

/**
 * Pairs of translation keys, title first and then text. The order here is the order on screen and
 * also gives the number in the circle: the first pair has index 0 and is shown as 1. The title key
 * doubles as the React key, so it must stay unique.
 */
const points = [
  ['invitePointOneTitle', 'invitePointOneContent'],
  ['invitePointTwoTitle', 'invitePointTwoContent'],
  ['invitePointThreeTitle', 'invitePointThreeContent'],
] as const;

/**
 * The artwork is positioned absolutely and takes no space, so the text box alone sets the height.
 * That box is positioned as well and comes later in the markup, which is what paints it above the
 * picture.
 */
function Header() {
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', borderRadius: '0 0 16px 16px' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        {AffiliateAssets.inviteToEarn.image({
          fit: 'cover',
          style: { width: '100%', height: '100%' },
        })}
      </Box>
      <Box sx={{ position: 'relative', px: 2.5, pt: 3, pb: 2.5 }}>
        <Typography sx={{ fontSize: 28, fontWeight: 800 }}>{tr('inviteToEarn')}</Typography>
        <Typography sx={{ fontSize: 15, color: 'primary.main', fontWeight: 600, mb: 2 }}>
          {tr('easyAs123')}
        </Typography>
        {points.map(([title, text], i) => (
          <Box key={title} sx={{ display: 'flex', gap: 1.5, mb: 1.5 }}>
            <Box
              sx={{
                width: 28,
                height: 28,
                flexShrink: 0,
                borderRadius: '50%',
                bgcolor: 'primary.main',
                color: 'common.white',
                fontWeight: 800,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {i + 1}
            </Box>
            <Box>
              <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{tr(title)}</Typography>
              <Typography sx={{ fontSize: 13, color: 'rgba(255,255,255,0.78)' }}>
                {tr(text)}
              </Typography>
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The caption above the links. */
export function CreatInvationLinkSection() {
  // Renders a heading only: it creates no link and reads no bloc.
  return (
    <Typography sx={{ textAlign: 'center', fontSize: 18, fontWeight: 700, my: 2 }}>
      {tr('myReferralLink')}
    </Typography>
  );
}

/**
 * The QR code encodes the same url that is shown and copied. It asks for level H, the strongest
 * error correction of the QR standard, because the logo in the middle hides some of the modules.
 */
function LinkCard({ link }: { link: MemberInvitation }) {
  const [saving, setSaving] = useState(false);
  const save = () => {
    // Disables the button and swaps its label for a spinner, so a second tap cannot start another
    // export while one is running. The flag is cleared in finally, after the catch, and so on
    // success and failure alike.
    setSaving(true);
    saveAndShareQr(link.url)
      .catch((e: unknown) => {
        logger.warn('The QR image could not be saved and shared', String(e));
        // An Error with a message is shown in its own words; a rejection with any other value, or
        // with an empty message, falls back to the general retry text.
        showErrorSnackbar(
          e instanceof Error && e.message ? e.message : tr('loadFailedRetryMessage'),
        );
      })
      .finally(() => setSaving(false));
  };
  return (
    <Paper
      elevation={0}
      data-testid="invitation-card"
      sx={{
        mx: 2,
        mb: 2,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: 'surface.main',
        backgroundImage: 'none',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <LinkGlyph />
        <Typography
          data-testid="invitation-url"
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 13,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {link.url}
        </Typography>
        <Button
          size="small"
          data-testid="copy-link"
          onClick={() => {
            // Tracked before the copy is started, so the event counts taps on the button and says
            // nothing about whether the copy worked.
            EventTracker.track(new InviteLinkCopied());
            ClipboardUtils.copy(link.url);
          }}
          sx={{ flexShrink: 0, fontSize: 12, gap: 0.5 }}
        >
          <CopyGlyph />
          {tr('copyLink')}
        </Button>
      </Box>
      <Box
        sx={{
          width: 220,
          mx: 'auto',
          mt: 1.5,
          py: 2,
          bgcolor: '#F8F8F8',
          borderRadius: '8px',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <QrCodeView
          data={link.url}
          size={180}
          level="H"
          logo={{ url: AffiliateAssets.qrOverlayLogo.url, width: 200, height: 200 }}
          testId="invitation-qr"
        />
      </Box>
      <Button
        fullWidth
        variant="contained"
        data-testid="save-qr"
        disabled={saving}
        onClick={save}
        sx={{ mt: 1.5, borderRadius: '20px', fontWeight: 700 }}
      >
        {saving ? <CircularProgress size={20} color="inherit" /> : tr('save')}
      </Button>
    </Paper>
  );
}

/** One card per link once the list has come; nothing before or after a failure. */
export function MyInvitationLinksSection() {
  const state = useBlocState(useBloc(MemberInvitationsBloc));
  if (!(state instanceof MemberInvitationsLoadSuccess)) return null;
  // The key joins id and url, so two entries sharing an id still get separate cards as long as
  // their urls differ.
  return (
    <Box data-testid="invitation-links">
      {state.invitations.map((l) => (
        <LinkCard key={`${l.id}-${l.url}`} link={l} />
      ))}
    </Box>
  );
}

/** The agent tab's "earn" page: how inviting works and the agent's referral links. */
export function AgentAffiliateTab() {
  // The two arrows are both needed. React calls the outer one once as the lazy initialiser and
  // keeps the inner one as the state, so the provider gets the same factory on every render. With
  // a single arrow React would run the factory itself and store a bloc in place of the function.
  const [create] = useState(() => () => {
    const b = new MemberInvitationsBloc(sl.get(MemberRepository));
    // Queued inside the factory, so the load belongs to the bloc's creation and needs no effect in
    // the component.
    b.add(new MemberInvitationsLoaded());
    return b;
  });
  return (
    <BlocProvider create={create} type={MemberInvitationsBloc}>
      <Box data-testid="agent-affiliate-tab" sx={{ pb: 4, minHeight: '100%' }}>
        <Header />
        <CreatInvationLinkSection />
        <MyInvitationLinksSection />
        <Box sx={{ height: 32 }} />
      </Box>
    </BlocProvider>
  );
}
