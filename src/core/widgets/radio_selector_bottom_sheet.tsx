/*
 * Shows a titled, scrolling list of radio rows and hands the result back through onClose. Tapping
 * a row records its value and closes in the same handler, so there is no separate confirm step.
 * The close button reports the recorded value instead, which is the caller's initial one, possibly
 * undefined, if no row was tapped.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { alpha, useTheme } from '@mui/material/styles';
import { MaterialGlyph } from './material_glyph';
import { type RadioSelectorItem } from './radio_selector_item';
import { fontSizePx, themeRoles } from './widget_theme_roles';

export interface RadioSelectorBottomSheetProps<T> {
  title: string;
  /**
   * An empty string leaves the second header line out altogether.
   */
  subtitle: string;
  /**
   * Values should differ from one another: two items with the same value would both show as
   * checked.
   */
  items: RadioSelectorItem<T>[];
  /** The current choice, or undefined when nothing is chosen yet. */
  value: T | undefined;
  /** Closes the sheet with its result: the chosen value, or the current one for the close button. */
  onClose: (result: T | undefined) => void;
}

/**
 * The content of a single-choice bottom sheet. The caller shows it as a modal sheet and waits
 * for the value it closes with.
 */
export function RadioSelectorBottomSheet<T>({
  title,
  subtitle,
  items,
  value,
  onClose,
}: RadioSelectorBottomSheetProps<T>) {
  const theme = useTheme();
  const roles = themeRoles(theme);
  // The prop only seeds this state, so a new value passed while the sheet stays mounted does not
  // move the mark.
  const [current, setCurrent] = useState<T | undefined>(value);
  const body = theme.typography.body2;
  // Needed as a number because the subtitle is drawn 2 smaller: 14 becomes 12.
  const bodySize = fontSizePx(body.fontSize, 14);

  // Passes v on directly, since `current` still holds the old value until the next render. Setting
  // the state moves the mark to the tapped row if the sheet stays mounted while it closes.
  const choose = (v: T) => {
    setCurrent(v);
    onClose(v);
  };

  return (
    <div
      style={{
        background: roles.background,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
        minHeight: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 16px', minHeight: 48 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...theme.typography.subtitle1 }}>{title}</div>
          {subtitle !== '' && (
            <div style={{ ...body, fontSize: bodySize - 2, color: alpha(roles.onSurface, 0.54) }}>
              {subtitle}
            </div>
          )}
        </div>
        <IconButton
          aria-label="close"
          onClick={() => onClose(current)}
          sx={{
            p: 0,
            minWidth: 16,
            minHeight: 16,
            '& .MuiTouchRipple-root': { borderRadius: '16px' },
          }}
        >
          <MaterialGlyph name="close" />
        </IconButton>
      </div>
      <Divider sx={{ height: 0 }} />
      <div
        role="radiogroup"
        aria-label={title}
        style={{ overflowY: 'auto', flex: 1, contain: 'paint' }}
      >
        {items.map((item, i) => {
          // Object.is compares objects by reference, so an equal copy of an item's value is not
          // matched. Undefined stands for no choice, so an item whose value is undefined is never
          // shown as checked.
          const on = current !== undefined && Object.is(item.value, current);
          // The row handles the tap, including one that bubbles up from the radio. The radio's
          // tabIndex of -1 keeps it from being a second keyboard stop in the same row.
          return (
            <ButtonBase
              key={i}
              onClick={() => choose(item.value)}
              sx={{
                width: '100%',
                display: 'flex',
                justifyContent: 'space-between',
                pl: '16px',
                pr: '4px',
                minHeight: 48,
              }}
            >
              <span style={{ ...theme.typography.body1, textAlign: 'left' }}>
                {item.label || '—'}
              </span>
              <Radio
                checked={on}
                tabIndex={-1}
                slotProps={{ input: { 'aria-label': item.label || '—' } }}
                sx={{ color: roles.unselected, '&.Mui-checked': { color: roles.primary } }}
              />
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}
