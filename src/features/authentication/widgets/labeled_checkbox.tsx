/*
 * Draws a controlled check box inside a native label element, so the browser passes a click on the
 * text to the input; the mark changes once the caller feeds the reported value back through
 * `value`.
 */
import Checkbox from '@mui/material/Checkbox';

export interface LabeledCheckboxProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  testId: string;
}

/** A check box with its label; a tap on either flips it. */
export function LabeledCheckbox({ label, value, onChanged, testId }: LabeledCheckboxProps) {
  return (
    <label
      style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer', fontSize: 14 }}
    >
      <Checkbox
        checked={value}
        onChange={(e) => onChanged(e.target.checked)}
        slotProps={{ input: { 'aria-label': label, ...({ 'data-testid': testId } as object) } }}
        sx={{ p: 0.5, mr: 0.5 }}
      />
      {label}
    </label>
  );
}
