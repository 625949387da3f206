/*
 * Shows a button that opens a full-screen calendar and reports the first and last day chosen. The
 * outer component holds just the open flag; the dialog keeps a draft selection of its own, begun
 * from the caller's range. Saving passes the draft up through onClose, which closes the dialog and
 * then calls onChanged. Cancelling passes undefined, so the caller's range stays as it was.
 */
import { useState, type CSSProperties } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { MaterialGlyph } from '../../core/widgets/material_glyph';
import { QXDateUtils, type DateTimeRangeLike } from '../../core/utils/qx_date_utils';
import { tr } from '../../platform/translation/tr';
import { useLanguage } from '../../platform/translation/use_language';
import { QXIcon } from '../../theme/qx_icon';
import { QXIcons } from '../../theme/qx_icons';

export interface DateRangePickerProps {
  /**
   * May carry times of day: an end of 23:59:59 is accepted, but the picker works in whole days and
   * a saved range comes back without them. A caller that needs the whole last day must extend the
   * end itself.
   */
  range: DateTimeRangeLike;
  /** Called with the chosen first and last day, each at local midnight. */
  onChanged: (range: DateTimeRangeLike) => void;
}

/**
 * Rebuilds the date from its local year, month and day, which drops the time and leaves the
 * argument unchanged. Using UTC fields here could shift the day in zones away from UTC.
 */
function midnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * Brings a day into the offered span. `first` is returned as it is, so it must already be at
 * midnight, while `last` may carry a time. With bounds of 15 October 00:00 and 15 January 10:30,
 * 12 January 23:59:59 becomes 12 January 00:00, 20 January becomes 15 January 00:00, and 1
 * September becomes 15 October.
 */
function clampDay(d: Date, first: Date, last: Date): Date {
  const day = midnight(d);
  if (day < first) return first;
  if (day > last) return midnight(last);
  return day;
}

/**
 * The "Range" button of the records filters. It holds no range itself: the caller gives the
 * current one and draws the button again with the range it is told.
 */
export function DateRangePicker({ range, onChanged }: DateRangePickerProps) {
  useLanguage();
  const theme = useTheme();
  // The dialog is mounted only while this is true, so every opening starts with new bounds and a
  // draft taken from the current range, and a cancelled draft is lost.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        variant="text"
        onClick={() => setOpen(true)}
        sx={{ px: '4px', minWidth: 0, color: theme.palette.text.primary, textTransform: 'none' }}
      >
        <QXIcon icon={QXIcons.calendar} size={20} />
        <span style={{ width: 8 }} />
        {tr('range')}
        <MaterialGlyph name="expandMore" sx={{ color: theme.palette.primary.main }} />
      </Button>
      {open && (
        <RangeDialog
          range={range}
          onClose={(chosen) => {
            // Closing comes first and happens on both paths; onChanged follows only when a range
            // was saved.
            setOpen(false);
            if (chosen) onChanged(chosen);
          }}
        />
      )}
    </>
  );
}

function RangeDialog({
  range,
  onClose,
}: {
  range: DateTimeRangeLike;
  /**
   * Undefined means the dialog was left without saving.
   */
  onClose: (r: DateTimeRangeLike | undefined) => void;
}) {
  const theme = useTheme();
  // The bounds are taken when the picker opens: local midnight three months back, and now.
  const [bounds] = useState(() => ({ first: QXDateUtils.threeMonthsAgo(), last: new Date() }));
  // Kept in state, these bounds do not move while the dialog is open, even if a redraw happens
  // after midnight.
  const { first, last } = bounds;
  // The caller's range may reach outside the offered days, for instance when it is older than
  // three months, so both ends are clamped before the calendar shows them. A range wholly before
  // the span shrinks to its first day.
  const [selected, setSelected] = useState<DateRange | undefined>(() => ({
    from: clampDay(range.start, first, last),
    to: clampDay(range.end, first, last),
  }));
  // The calendar can hand back undefined when the selection is cleared. Save is then disabled and
  // the headline is empty.
  const from = selected?.from;
  // While only a first day is chosen it also serves as the last, so saving at that point gives a
  // one-day range: 20 October alone returns 20 October for both start and end.
  const to = selected?.to ?? from;
  const headline = from && to ? QXDateUtils.dateRangeFormat(from, tr('to'), to) : '';
  const primary = theme.palette.primary.main;
  const onPrimary = theme.palette.primary.contrastText;

  // `open` is constant here; the dialog disappears when the parent stops drawing it. Its own
  // onClose, which the Escape key triggers, counts as a cancel.
  return (
    <Dialog
      open
      fullScreen
      onClose={() => onClose(undefined)}
      slotProps={{ paper: { 'aria-label': tr('range') } }}
    >
      <div
        style={{
          background: primary,
          color: onPrimary,
          padding: '8px 8px 16px 8px',
          paddingTop: 'calc(8px + env(safe-area-inset-top, 0px))',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <IconButton
            aria-label={tr('cancel')}
            onClick={() => onClose(undefined)}
            sx={{ color: onPrimary }}
          >
            <MaterialGlyph name="close" />
          </IconButton>
          <Button
            disabled={!from}
            onClick={() => from && to && onClose({ start: midnight(from), end: midnight(to) })}
            sx={{
              color: onPrimary,
              fontWeight: 700,
              '&.Mui-disabled': { color: alpha(onPrimary, 0.4) },
            }}
          >
            {tr('save')}
          </Button>
        </div>
        <div
          style={{ padding: '8px 16px 0 56px', fontSize: 22, lineHeight: '28px' }}
          data-testid="range-headline"
        >
          {headline}
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          padding: 16,
          color: theme.palette.text.primary,
        }}
      >
        <DayPicker
          mode="range"
          selected={selected}
          onSelect={setSelected}
          defaultMonth={to ?? last}
          startMonth={first}
          endMonth={last}
          disabled={[{ before: first }, { after: last }]}
          weekStartsOn={0}
          style={
            {
              // The picker's own variables live on its root, so they are set there.
              '--rdp-accent-color': primary,
              '--rdp-accent-background-color': alpha(primary, 0.25),
              '--rdp-range_start-color': onPrimary,
              '--rdp-range_end-color': onPrimary,
              '--rdp-range_middle-color': theme.palette.text.primary,
              '--rdp-today-color': primary,
              '--rdp-day-height': '44px',
              '--rdp-day-width': '44px',
              '--rdp-day_button-height': '42px',
              '--rdp-day_button-width': '42px',
            } as CSSProperties
          }
        />
      </div>
    </Dialog>
  );
}
