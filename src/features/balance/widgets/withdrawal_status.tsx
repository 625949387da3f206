/*
 * Shows what has been withdrawn today, what may still be withdrawn and the wagers remaining, all
 * read from the shared WithdrawalLimitCubit. The cubit's state picks one of three views: a failure
 * with a retry, a placeholder, or the figures. The room shown comes from roomLeftToday, the same
 * function the amount check uses, so the figure agrees with what the field accepts.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useUser } from '../../../common/session/context';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { QXShimmer } from '../../../core/widgets/qx_shimmer';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { tr } from '../../../platform/translation/tr';
import { WithdrawalLimitCubit } from '../../../common/withdrawal_limit/withdrawal_limit_cubit';
import {
  WithdrawalLimitLoadFailure,
  WithdrawalLimitLoadSuccess,
} from '../../../common/withdrawal_limit/withdrawal_limit_state';
import { WalletLoadFailure } from './wallet_load_failure';
import { roomLeftToday } from './withdraw_amount_rules';

/**
 * Label and value each take half the width, with the label right-aligned, so the colons line up
 * down the middle of the box.
 */
function Row({ label, value }: { label: string; value: number }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, py: 0.5 }}>
      <Typography sx={{ flex: 1, textAlign: 'right', fontSize: 14, opacity: 0.85 }}>
        {/* The colon stays with the last word when a long label wraps. */}
        {`${label}\u00a0:`}
      </Typography>
      <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 600 }}>
        {TextFormatUtils.thousandFormatInt(value)}
      </Typography>
    </Box>
  );
}

/** Today's withdrawal figures under the amount field. */
export function WithdrawalStatus() {
  // The first load has to be started elsewhere; from here load is called only by the retry.
  const cubit = useBloc(WithdrawalLimitCubit);
  const state = useBlocState(cubit);
  // Without a user the available row is left out, as its label needs the VIP level; the other two
  // rows stay.
  const user = useUser();
  // The figures could not be loaded: every amount is refused until they are, so say why and
  // offer another try instead of a placeholder for good.
  if (state instanceof WithdrawalLimitLoadFailure)
    return (
      <WalletLoadFailure
        testId="limit-failed"
        message={state.message}
        onRetry={() => void cubit.load()}
      />
    );
  // Any state that is neither failure nor success shows the placeholder, so the failure test has
  // to come first or a failed load would look like one still running.
  if (!(state instanceof WithdrawalLimitLoadSuccess)) {
    return (
      <Box sx={{ borderRadius: 2, overflow: 'hidden', mt: 1.5 }}>
        <QXShimmer child={<Box sx={{ height: 100 }} />} />
      </Box>
    );
  }
  // With a limit of 20000 and 19000 withdrawn, the available row shows 1000; with 30000 withdrawn
  // it shows 0, not a negative figure.
  const { limit } = state;
  return (
    <Box
      data-testid="withdrawal-status"
      sx={{ mt: 1.5, p: 1.5, borderRadius: 2, bgcolor: 'action.hover' }}
    >
      <Row label={tr('withdrewAmount')} value={limit.dailyWithdraw} />
      {user && (
        <Row
          label={`VIP${user.viplevel ?? 0} ${tr('availableWithdrawable')}`}
          value={roomLeftToday(limit)}
        />
      )}
      <Row label={tr('remainingWagers')} value={limit.remainWager} />
    </Box>
  );
}
