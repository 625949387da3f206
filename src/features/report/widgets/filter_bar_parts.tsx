import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';

/** The serial field of a filter bar: a filled pill that reports every change of its text. */
export function SerialField({
  value,
  hint,
  onChanged,
  fillOpacity,
  testId,
}: {
  value: string;
  hint: string;
  onChanged: (text: string) => void;
  fillOpacity: number;
  testId: string;
}) {
  const theme = useTheme();
  return (
    <InputBase
      value={value}
      placeholder={hint}
      onChange={(e) => onChanged(e.target.value)}
      inputProps={{ 'data-testid': testId, 'aria-label': hint }}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 40,
        px: 2,
        borderRadius: 99,
        fontSize: 14,
        bgcolor: alpha(theme.palette.scheme.background, fillOpacity),
        color: 'text.primary',
      }}
    />
  );
}

/** The raised pill button that runs a search. */
export function SearchButton({
  label,
  onTap,
  testId,
}: {
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <Button
      variant="contained"
      data-testid={testId}
      onClick={onTap}
      sx={{ height: 40, borderRadius: 99, px: 2.5, flexShrink: 0, fontWeight: 600 }}
    >
      {label}
    </Button>
  );
}
