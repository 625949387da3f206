/*
 * Lets the user pick one day in a modal calendar and hands it to the caller through a single
 * callback. The selection lives in local state and drives both the headline and the calendar; the
 * caller learns of it only when OK is pressed. Cancelling and dismissing report undefined instead.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type CSSProperties, useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { QXDateUtils } from '../../../core/utils/qx_date_utils';
import { tr } from '../../../platform/translation/tr';

export interface DayPickerDialogProps {
  /**
   * Both bounds are themselves selectable: the calendar disables only the days before the first
   * and after the last, and limits month navigation to the months they fall in.
   */
  first: Date;
  last: Date;
  initial: Date;
  /** The chosen day at local midnight, or nothing when the picker was dismissed. */
  onClose: (day: Date | undefined) => void;
}

/** The date picker of the daily report: one day between `first` and `last`. */
export function DayPickerDialog({ first, last, initial, onClose }: DayPickerDialogProps) {
  const theme = useTheme();
  // Starts with the initial day, so OK is usable at once. Later changes of the initial prop are
  // not picked up while the dialog stays mounted.
  const [day, setDay] = useState<Date | undefined>(initial);
  const primary = theme.palette.primary.main;
  // Open for as long as it is mounted, so the caller closes it by no longer rendering it. OK
  // rebuilds the date from year, month and day, which drops the time: an initial value at 14:30
  // confirmed unchanged comes back as 00:00 of that day.
  return (
    <Dialog
      open
      onClose={() => onClose(undefined)}
      slotProps={{ paper: { 'aria-label': tr('date') } }}
    >
      <div
        style={{
          background: primary,
          color: theme.palette.primary.contrastText,
          padding: '16px 24px',
        }}
      >
        <Typography sx={{ fontSize: 13, opacity: 0.8 }}>{tr('date')}</Typography>
        <Typography sx={{ fontSize: 26, fontWeight: 600 }} data-testid="day-picker-headline">
          {day ? QXDateUtils.dateFormat(day) : ''}
        </Typography>
      </div>
      <div style={{ padding: 8, display: 'flex', justifyContent: 'center' }}>
        <DayPicker
          mode="single"
          required
          selected={day}
          onSelect={setDay}
          defaultMonth={initial}
          startMonth={first}
          endMonth={last}
          disabled={[{ before: first }, { after: last }]}
          style={
            {
              '--rdp-accent-color': primary,
              '--rdp-accent-background-color': alpha(primary, 0.25),
              '--rdp-today-color': primary,
              '--rdp-day-height': '40px',
              '--rdp-day-width': '40px',
              '--rdp-day_button-height': '38px',
              '--rdp-day_button-width': '38px',
            } as CSSProperties
          }
        />
      </div>
      <DialogActions>
        <Button onClick={() => onClose(undefined)}>{tr('cancel')}</Button>
        <Button
          disabled={!day}
          onClick={() => day && onClose(new Date(day.getFullYear(), day.getMonth(), day.getDate()))}
          sx={{ fontWeight: 700 }}
        >
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
