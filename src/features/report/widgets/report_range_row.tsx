/*
 * Shows a range as two formatted dates, with a picker at the other end of the row. The range
 * belongs to the caller: `onChanged` goes straight to the picker, and the dates drawn change only
 * when a new `range` is passed in.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DateRangePicker } from '../../../common/date_range_picker/date_range_picker';
import { QXDateUtils, type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';

/** The shown range, "start to end", and the button that picks another. */
export function ReportRangeRow({
  range,
  onChanged,
}: {
  range: DateTimeRangeLike;
  onChanged: (range: DateTimeRangeLike) => void;
}) {
  // Shared by both dates; the word between them spreads it and overrides the weight.
  const date = { fontSize: 15, fontWeight: 700, color: '#6A81A7' };
  return (
    <Box
      data-testid="report-range-row"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, py: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={date}>{QXDateUtils.dateFormat(range.start)}</Typography>
        <Typography sx={{ ...date, fontWeight: 400, mx: 0.5 }}>to</Typography>
        <Typography sx={date}>{QXDateUtils.dateFormat(range.end)}</Typography>
      </Box>
      <DateRangePicker range={range} onChanged={onChanged} />
    </Box>
  );
}
