/*
 * Draws one promotion application as a ticket: number tab at the left, details in the middle,
 * status picture at the right. The status decides nearly everything: the picture, whether the
 * amount is filled in, and whether the card is a button that unfolds the remarks. The unfolded
 * flag lives in the card and is passed down to the picture, so that the arrow turns together with
 * the remarks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { QXDateUtils } from '../../../core/utils/qx_date_utils';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { TicketShape } from '../../../core/widgets/ticket_shape';
import { type PromotionApplication } from '../../../front_end_core/features/promotion/domain/entities/promotion_application';
import { PromotionStatus } from '../../../front_end_core/features/promotion/domain/entities/promotion_status';
import { tr } from '../../../platform/translation/tr';
import { promotionAssets } from './promotion_assets';
import { readableText } from '../../../front_end_core/core/readable_text';

const cardColor = '#FFF4D5';
const muted = 'rgba(0,0,0,0.54)';
// The remarks unfold and the arrow turns with the fast-out-slow-in curve.
const unfoldMs = 350;
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * The Record type makes the compiler demand a picture for each status. A missing status is no key
 * here and is handled where the picture is chosen.
 */
const statusPicture: Record<PromotionStatus, string> = {
  [PromotionStatus.Approved]: promotionAssets.statusApproved,
  [PromotionStatus.Pending]: promotionAssets.statusPending,
  [PromotionStatus.Rejected]: promotionAssets.statusRejected,
};

/** 1 → "01", 100 → "100". */
export function applicationNumber(position: number): string {
  // The argument counts from zero: 0 gives "01", 9 gives "10" and 99 gives "100", as padStart
  // fills short texts but does not cut long ones.
  return String(position + 1).padStart(2, '0');
}

export interface PromotionApplicationCardProps {
  application: PromotionApplication;
  /** 0 for the first card of the list. */
  position: number;
}

/** The application's number in its tab at the card's left edge. */
function ApplicationNumber({ position }: { position: number }) {
  return (
    <Box sx={{ pt: 1.5 }}>
      <Box
        sx={{
          width: 24,
          height: 40,
          border: '1px solid #EDEDED',
          borderLeft: 'none',
          borderRadius: '0 6px 6px 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 14,
          color: 'common.black',
          boxSizing: 'border-box',
        }}
      >
        {applicationNumber(position)}
      </Box>
    </Box>
  );
}

/** The status picture, with the unfold arrow of a rejected application under it. */
function ApplicationStatusPicture({
  application,
  unfolded,
}: {
  application: PromotionApplication;
  unfolded: boolean;
}) {
  const rejected = application.status === PromotionStatus.Rejected;
  // An application without a status gets the picture for unknown; the check also narrows the type
  // so that the lookup below is allowed.
  const picture =
    application.status === undefined
      ? promotionAssets.statusUnknown
      : statusPicture[application.status];
  // The column is 76 wide, the same number as the ticket's notchOffset, so the two have to change
  // together. The arrow is 20 wide and 28 from the right, which leaves 76 - 20 - 28 = 28 on its
  // left and so centres it.
  return (
    <Box sx={{ width: 76, position: 'relative', flexShrink: 0 }}>
      <Box sx={{ px: 1, py: 3 }}>
        <img
          src={picture}
          alt={application.status ?? ''}
          width={60}
          height={60}
          style={{ display: 'block' }}
        />
      </Box>
      {rejected && (
        <SvgIcon
          aria-hidden
          sx={{
            position: 'absolute',
            right: 28,
            bottom: 4,
            fontSize: 20,
            color: '#D32F2F',
            transform: `rotate(${unfolded ? 180 : 0}deg)`,
            transition: `transform ${unfoldMs}ms ${fastOutSlowIn}`,
          }}
        >
          <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
        </SvgIcon>
      )}
    </Box>
  );
}

/** One application as a ticket; a rejected one unfolds the reason when tapped. */
export function PromotionApplicationCard({ application, position }: PromotionApplicationCardProps) {
  // Each card keeps its own flag, so several rejected cards can be open at once.
  const [unfolded, setUnfolded] = useState(false);
  const rejected = application.status === PromotionStatus.Rejected;
  // For other statuses the amount's element stays with an empty text; as first item of a
  // space-between row it keeps the date at the right edge.
  const approved = application.status === PromotionStatus.Approved;

  // Built once and used in both branches below. The middle column sets its text to the left
  // because a button would centre it, and its zero minimum width lets long titles wrap instead of
  // pushing the picture out. The remarks are part of every card, but stay folded unless the card
  // is rejected, as only then is there a click handler to change the flag. Undefined remarks show
  // the translated "no remarks" text; other values go through readableText.
  const body = (
    <Box sx={{ display: 'flex', alignItems: 'stretch', bgcolor: cardColor, color: 'common.black' }}>
      <ApplicationNumber position={position} />
      <Box sx={{ flex: 1, minWidth: 0, p: 1, textAlign: 'left' }}>
        <Typography sx={{ fontSize: 10, color: muted }}>{application.cardType ?? ''}</Typography>
        <Typography sx={{ fontSize: 15, fontWeight: 600, color: 'common.black' }}>
          {application.title ?? '—'}
        </Typography>
        <Divider sx={{ mt: 2, borderColor: 'rgba(0,0,0,0.12)' }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}>
          <Typography
            data-testid="application-amount"
            sx={{ fontSize: 16, fontWeight: 700, color: '#C29123' }}
          >
            {approved ? TextFormatUtils.dong(application.amount) : ''}
          </Typography>
          <Typography sx={{ fontSize: 14, color: muted }}>
            {QXDateUtils.dateFormat(application.createdDate)}
          </Typography>
        </Box>
        <Collapse in={unfolded} timeout={unfoldMs} easing={fastOutSlowIn}>
          <Box data-testid="application-remarks" sx={{ pt: 1 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 700, color: muted }}>
              {tr('rejectionReason')}:
            </Typography>
            <Typography sx={{ fontSize: 14, color: muted }}>
              {application.remarks === undefined
                ? tr('noRemarks')
                : readableText(application.remarks)}
            </Typography>
          </Box>
        </Collapse>
        <Box sx={{ height: 8 }} />
      </Box>
      <ApplicationStatusPicture application={application} unfolded={unfolded} />
    </Box>
  );

  // Only a rejected card is wrapped in ButtonBase, so the others get no button role, focus or
  // ripple. ButtonBase centres its content in an inline flex box by default; display block and
  // full width let the body fill the ticket as it does without the button.
  return (
    <TicketShape notchOffset={76} elevation={4} style={{ margin: 8 }}>
      <div data-testid="application-card" data-status={application.status ?? ''}>
        {rejected ? (
          <ButtonBase
            onClick={() => setUnfolded((u) => !u)}
            aria-expanded={unfolded}
            sx={{ display: 'block', width: '100%' }}
          >
            {body}
          </ButtonBase>
        ) : (
          body
        )}
      </div>
    </TicketShape>
  );
}
