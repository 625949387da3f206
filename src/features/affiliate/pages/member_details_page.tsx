/*
 * Loads one member's report for one day and draws it as a card. The page builds the bloc and sends
 * the fetch; the body below the provider listens to the bloc and draws the figures once a success
 * state arrives. The login name comes from the props and not from the report, so the heading is
 * there from the first frame.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { QXDateUtils } from '../../../core/utils/qx_date_utils';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { TitledPage } from '../../../core/widgets/titled_page';
import { UserAvator } from '../../../core/widgets/user_avator';
import { ratePercentText } from '../../../front_end_core/core/exact_decimal';
import { AffiliationRepository } from '../../../front_end_core/features/affiliation/domain/repositories/affiliation_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { RebateDetailsBloc } from '../bloc/rebate_details/rebate_details_bloc';
import { RebateDetailsFetched } from '../bloc/rebate_details/rebate_details_event';
import { RebateDetailsFetchSuccess } from '../bloc/rebate_details/rebate_details_state';
import { AffiliateAssets } from '../widgets/affiliate_assets';
import { MembersAvatarWithCount } from '../widgets/members_avatar';

/**
 * Both values together choose the report: they go unchanged into the fetch event.
 */
export interface MemberDetailsPageProps {
  loginName: string;
  date: Date;
}

/**
 * The label column has a fixed width of 152, so the values of separate rows line up under each
 * other although each row is its own flex box. Labels and values are nodes, not strings, because
 * some labels pair an icon with a number.
 */
function Row({ label, value }: { label: ReactNode; value: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: 0.5 }}>
      <Box sx={{ width: 152, display: 'flex', alignItems: 'center', gap: 0.5 }}>{label}</Box>
      <Box>{value}</Box>
    </Box>
  );
}

function Body({ loginName }: { loginName: string }) {
  // Needs the provider that the page puts above it; the subscription redraws the body when the
  // bloc emits.
  const state = useBlocState(useBloc(RebateDetailsBloc));
  // A report exists in the success state alone. In the other states this is undefined, and both
  // the member count and the card are left out, which leaves the avatar and the name.
  const report = state instanceof RebateDetailsFetchSuccess ? state.report : undefined;
  // Taken off its class and called bare, so thousandsFormat has to work without a receiver.
  const f = TextFormatUtils.thousandsFormat;
  // The percent sign after the rate is written in the markup, so ratePercentText has to return the
  // number without one. The plus before the team's active count is likewise markup and not part of
  // the value.
  return (
    <Box sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <UserAvator name={loginName} size={40} fontSizeDelta={0} />
          <Typography sx={{ fontSize: 16, fontWeight: 500 }}>{loginName}</Typography>
        </Box>
        {report && <MembersAvatarWithCount count={report.totalMembers} />}
      </Box>
      <Box sx={{ height: 8 }} />
      {report && (
        <Paper
          elevation={0}
          data-testid="member-details"
          sx={{ borderRadius: '8px', overflow: 'hidden', backgroundImage: 'none' }}
        >
          <Box
            sx={{
              bgcolor: 'primary.main',
              color: 'common.white',
              p: 1,
              borderRadius: '8px 8px 0 0',
            }}
          >
            <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
              <Typography sx={{ fontSize: 14 }}>{QXDateUtils.dateFormat(report.date)}</Typography>
              <Typography sx={{ fontSize: 14 }}>
                rate: <b>{ratePercentText(report.selfPoint)}</b>%
              </Typography>
            </Box>
            <Box sx={{ height: 8 }} />
            <Typography sx={{ fontSize: 12 }}>{tr('rebateAmount')}</Typography>
            <Typography sx={{ fontSize: 34, fontWeight: 700 }} data-testid="member-rebate">
              {f(report.parentReturn)}
            </Typography>
            <Box sx={{ height: 24 }} />
          </Box>
          <Box sx={{ bgcolor: 'surface.main', px: 2, py: 1.5 }}>
            <Row
              label={<Typography sx={{ fontSize: 14 }}>{tr('activeMember')}: </Typography>}
              value={
                <Typography sx={{ fontWeight: 700, color: 'primary.main' }}>
                  {report.totalActive}
                </Typography>
              }
            />
            <Box sx={{ py: 1 }}>
              <Row
                label={
                  <>
                    {AffiliateAssets.leader.image({ width: 20, height: 20 })}
                    <Typography sx={{ fontSize: 14 }}>{report.selfActive}</Typography>
                  </>
                }
                value={<Typography sx={{ fontSize: 14 }}>{f(report.selfFlow)}</Typography>}
              />
              <Row
                label={
                  <>
                    {AffiliateAssets.members.image({ width: 20, height: 20 })}
                    <Typography sx={{ fontSize: 14 }}>+ {report.teamActive}</Typography>
                  </>
                }
                value={<Typography sx={{ fontSize: 14 }}>{f(report.teamFlow)}</Typography>}
              />
            </Box>
            <Box sx={{ height: 24, display: 'flex', alignItems: 'center' }}>
              <Divider sx={{ flex: 1 }} />
            </Box>
            <Row
              label={<Typography sx={{ fontSize: 14 }}>{tr('turnover')}:</Typography>}
              value={
                <Typography sx={{ fontSize: 22, fontWeight: 700, color: 'primary.main' }}>
                  {f(report.totalFlow)}
                </Typography>
              }
            />
          </Box>
        </Paper>
      )}
      <Box sx={{ height: 12 }} />
    </Box>
  );
}

/** One downline member's figures of one day. */
export function MemberDetailsPage({ loginName, date }: MemberDetailsPageProps) {
  // The outer function is the initializer that React runs on mount; the inner one is what the
  // state keeps. With a single arrow React would call the factory itself and store a bloc instead.
  // The kept factory holds the login name and date of the first render, so showing another member
  // or day takes a newly mounted page.
  const [create] = useState(() => () => {
    const b = new RebateDetailsBloc(sl.get(AffiliationRepository));
    // The fetch is queued while the bloc is being made, so the body needs no effect of its own to
    // start loading.
    b.add(new RebateDetailsFetched(loginName, date));
    return b;
  });
  return (
    <TitledPage title={tr('memberDetails')} testId="member-details-page">
      <BlocProvider create={create} type={RebateDetailsBloc}>
        <Body loginName={loginName} />
      </BlocProvider>
    </TitledPage>
  );
}
