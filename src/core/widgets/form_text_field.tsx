/*
 * Renders a controlled text input and, when `error` is non-empty, an alert with that message below
 * it. The theme decoration comes first, and the field's own padding and error border colour are
 * laid over it. Typed text goes out through `onChange` and returns as `value`, so the caller holds
 * the state.
 */
import type { ReactNode } from 'react';
import InputBase, { type InputBaseProps } from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { AppInputDecoration } from './app_input_decoration';

export interface FormTextFieldProps {
  /**
   * Also becomes the input's accessible name, as no separate label is drawn.
   */
  hint: string;
  value: string;
  onChange?: (value: string) => void;
  /** The message under the field, when the last validation failed. */
  error?: string;
  prefix?: ReactNode;
  /** Draws `prefix` as an icon in a circle. */
  iconPrefix?: boolean;
  suffix?: ReactNode;
  type?: string;
  inputMode?: 'numeric' | 'email' | 'text';
  readOnly?: boolean;
  testId: string;
  maxLength?: number;
  autoComplete?: string;
  /**
   * Spread last onto the inner input, so a key given here replaces the field's own, `data-testid`
   * and `maxLength` included.
   */
  inputProps?: InputBaseProps['inputProps'];
}

/** A filled pill text field of the sign-in steps with its validation message beneath. */
export function FormTextField(p: FormTextFieldProps) {
  const theme = useTheme();
  // The two builders take the prefix and the padding number in different orders.
  const deco = p.iconPrefix
    ? AppInputDecoration.buildIconPrefixInputDecoration(theme, p.hint, p.prefix, 12, p.suffix)
    : AppInputDecoration.buildInputDecoration(theme, p.hint, 12, p.prefix, p.suffix);
  return (
    <div>
      <InputBase
        {...deco}
        sx={{ ...deco.sx, px: 1.5, ...(p.error ? { borderColor: theme.palette.error.main } : {}) }}
        value={p.value}
        type={p.type}
        readOnly={p.readOnly}
        onChange={(e) => p.onChange?.(e.target.value)}
        inputProps={{
          'aria-label': p.hint,
          'aria-invalid': p.error ? true : undefined,
          'data-testid': p.testId,
          inputMode: p.inputMode,
          maxLength: p.maxLength,
          autoComplete: p.autoComplete,
          ...p.inputProps,
        }}
      />
      {p.error && (
        <Typography
          role="alert"
          variant="caption"
          component="div"
          sx={{ color: 'error.main', px: 2, pt: 0.5 }}
        >
          {p.error}
        </Typography>
      )}
    </div>
  );
}
