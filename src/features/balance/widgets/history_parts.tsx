import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { ClipboardUtils } from '../../../core/utils/clipboard_utils';
import { type DateTimeRangeLike, QXDateUtils } from '../../../core/utils/qx_date_utils';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { Assets } from '../../../generated/assets';
import { tr } from '../../../platform/translation/tr';
import { trPlural } from '../../../platform/translation/tr_plural';
import { readableText } from '../../../front_end_core/core/readable_text';

/** The tab index when the range came from the range picker: no tab looks selected. */
export const pickedRangeTab = 4;

/** The range of a quick tab: today, the last seven days, the last thirty days. */
export function tabRange(index: number): DateTimeRangeLike {
  const start =
    index === 1
      ? QXDateUtils.startOfTheSevenDays
      : index === 2
        ? QXDateUtils.startOfTheThirtyDays
        : QXDateUtils.startOfTheDay();
  return { start, end: QXDateUtils.endOfTheDay() };
}

/** Colours of a status by its place in its declaration: waiting, done, refused. */
export function statusColor(position: number): string {
  if (position <= 2) return '#FFBB33';
  return position === 3 ? '#4CAF50' : '#F44336';
}

// Memoised: the tabs measure their indicator on every drawing, which lays out the whole list.
export const HistoryTabs = memo(function HistoryTabs({
  index,
  onTap,
}: {
  index: number;
  onTap: (index: number) => void;
}) {
  const theme = useTheme();
  const none = index === pickedRangeTab;
  return (
    <Tabs
      value={none ? false : index}
      variant="fullWidth"
      slotProps={{
        indicator: {
          style: { backgroundColor: none ? 'transparent' : theme.palette.primary.main },
        },
      }}
      sx={{ minHeight: 40, borderBottom: `1px solid ${theme.palette.primary.main}` }}
    >
      {[1, 7, 30].map((days, i) => (
        <Tab
          key={days}
          value={i}
          label={trPlural('nDay', days, [days])}
          onClick={() => onTap(i)}
          data-testid={`history-tab-${i}`}
          sx={{
            minHeight: 40,
            fontSize: 14,
            fontWeight: 700,
            textTransform: 'none',
            color: '#C7C7C7',
            '&.Mui-selected': { color: none ? '#C7C7C7' : theme.palette.primary.main },
          }}
        />
      ))}
    </Tabs>
  );
});

export function RangeText({ range }: { range: DateTimeRangeLike }) {
  return (
    <Typography data-testid="history-range" sx={{ fontSize: 16, textAlign: 'center', mt: 1 }}>
      {QXDateUtils.dateTimeRangeFormat(range, tr('to'))}
    </Typography>
  );
}

/**
 * The extra row at the end of a paged list. While it is on screen it asks for the next page each
 * time it is drawn (the view model keeps one request in flight); after a failed page it offers a
 * retry instead of spinning.
 */
export function LoadMoreRow({
  onLoadMore,
  failed,
  enabled = true,
}: {
  onLoadMore: () => void;
  failed: boolean;
  enabled?: boolean;
}) {
  const row = useRef<HTMLDivElement>(null);
  const visible = useRef(typeof IntersectionObserver === 'undefined');
  const latest = useRef(onLoadMore);
  useLayoutEffect(() => {
    latest.current = onLoadMore;
  });
  useEffect(() => {
    const el = row.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      visible.current = entries.some((e) => e.isIntersecting);
      if (visible.current && enabled && !failed) latest.current();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [enabled, failed]);
  useEffect(() => {
    if (visible.current && enabled && !failed) latest.current();
  });
  return (
    <Box
      ref={row}
      data-testid="load-more-row"
      sx={{ display: 'flex', justifyContent: 'center', py: 2 }}
    >
      {failed ? (
        <Button data-testid="load-more-retry" onClick={() => latest.current()}>
          {tr('retry')}
        </Button>
      ) : (
        <CircularProgress size={33} thickness={2} />
      )}
    </Box>
  );
}

/** One record: the coin, the left column, the right column, a light divider under it. */
export function RecordRow({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <Box
      data-testid="history-row"
      sx={{
        display: 'flex',
        gap: 1.5,
        px: 2,
        py: 1.5,
        borderBottom: '1px solid rgba(255,255,255,0.7)',
        alignItems: 'flex-start',
        // Rows out of view are not laid out or painted until they scroll in.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 96px',
      }}
    >
      <img src={Assets.images.records.coinIcon.url} alt="" width={32} height={32} />
      <Box sx={{ flex: 1, minWidth: 0 }}>{left}</Box>
      <Box sx={{ textAlign: 'right' }}>{right}</Box>
    </Box>
  );
}

/** "Balance No." and the record's id, which a tap copies (a record without id copies nothing). */
export function RecordId({ id }: { id: string | undefined }) {
  return (
    <Typography component="div" sx={{ fontSize: 12 }}>
      {tr('balanceNo')}{' '}
      <Box
        component="span"
        data-testid="record-id"
        onClick={() => id && ClipboardUtils.copy(id)}
        sx={{ color: 'primary.main', textDecoration: 'underline', cursor: 'pointer' }}
      >
        {id ?? ''}
      </Box>
    </Typography>
  );
}

export function AmountColumn({
  title,
  amount,
  status,
  color,
}: {
  title: string;
  amount: string;
  status: string;
  color: string;
}) {
  return (
    <>
      <Typography sx={{ fontSize: 13 }}>{title}</Typography>
      <Typography sx={{ fontSize: 18, fontWeight: 600 }}>{amount}</Typography>
      <Typography data-testid="record-status" sx={{ fontSize: 13, color }}>
        {status}
      </Typography>
    </>
  );
}

export interface HistoryRecordRowProps {
  time: Date;
  /** What this history tells of a record under its time (the card paid out to). */
  detail?: ReactNode;
  id: string | undefined;
  /** The operator's note on the record; none when empty. */
  remark: string;
  /** What the record is (a top-up, a withdrawal). */
  title: string;
  amount: number;
  /** The status's text, and its place in its declaration for its colour. */
  status: string;
  statusPosition: number;
}

/** One record of a history: its time, detail, id and remark; what it is, its amount and status. */
export function HistoryRecordRow({
  time,
  detail,
  id,
  remark,
  title,
  amount,
  status,
  statusPosition,
}: HistoryRecordRowProps) {
  return (
    <RecordRow
      left={
        <>
          <Typography sx={{ fontSize: 14 }}>{QXDateUtils.dateTimeFormat(time)}</Typography>
          {detail}
          <RecordId id={id} />
          {remark !== '' && (
            <Typography sx={{ fontSize: 12, color: 'error.main' }}>
              {readableText(remark)}
            </Typography>
          )}
        </>
      }
      right={
        <AmountColumn
          title={title}
          amount={TextFormatUtils.thousandsFormat(amount)}
          status={status}
          color={statusColor(statusPosition)}
        />
      }
    />
  );
}
