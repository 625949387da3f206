/*
 * Draws one row of a profile list, and lets the presence of `onTap` decide how it looks and
 * behaves. The same content is built once and then either wrapped in a button or placed bare.
 */
import { type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';

export interface AccountInfoRowProps {
  label: string;
  /**
   * A node rather than a string, so a row can hold controls of its own, such as a copy button
   * beside the text.
   */
  value: ReactNode;
  /** A divider below; on by default. */
  hasDevider?: boolean;
  /** The row's action; a row without one is drawn at half opacity, without the arrow. */
  onTap?: () => void;
  /**
   * Set on the row itself; the value gets it with a suffix, so `account-info-phone` yields
   * `account-info-phone-value`.
   */
  testId: string;
}

/** One line of a profile list: the label, the value at the end, a forward arrow. */
export function AccountInfoRow({
  label,
  value,
  hasDevider = true,
  onTap,
  testId,
}: AccountInfoRowProps) {
  // The arrow of an inactive row is hidden with `visibility`, not removed, so it keeps its width
  // and the values of all rows end at the same edge.
  const content = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 56,
        padding: '0 16px',
        gap: 12,
        opacity: onTap ? 1 : 0.5,
        boxSizing: 'border-box',
      }}
    >
      <Typography variant="body2" sx={{ flex: '0 0 auto', fontSize: 15 }}>
        {label}
      </Typography>
      <Typography
        component="div"
        data-testid={`${testId}-value`}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: 4,
          color: 'rgba(255,255,255,0.7)',
          fontSize: 14,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </Typography>
      <SvgIcon
        aria-hidden
        sx={{ fontSize: 18, color: 'primary.main', visibility: onTap ? 'visible' : 'hidden' }}
      >
        <path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
      </SvgIcon>
    </div>
  );
  // A value with its own button belongs in a row without `onTap`; otherwise one button would be
  // nested in another, which HTML does not allow.
  return (
    <div data-testid={testId}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ width: '100%', textAlign: 'start' }}>
          {content}
        </ButtonBase>
      ) : (
        content
      )}
      {hasDevider && <Divider sx={{ mx: 2, borderColor: 'rgba(255,255,255,0.08)' }} />}
    </div>
  );
}
