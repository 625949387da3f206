import Drawer from '@mui/material/Drawer';
import { RadioSelectorBottomSheet } from '../../../core/widgets/radio_selector_bottom_sheet';
import { RadioSelectorItem } from '../../../core/widgets/radio_selector_item';

/**
 * The choice sheet of a filter, shown from the bottom. `onChosen` hears the sheet's value (a
 * choice, or the current value from its close button); dismissing it otherwise says nothing.
 */
export function RadioSheet<T>({
  open,
  title,
  subtitle,
  items,
  value,
  onChosen,
  onDismiss,
}: {
  open: boolean;
  title: string;
  subtitle: string;
  items: readonly { label: string; value: T }[];
  value: T | undefined;
  onChosen: (value: T) => void;
  onDismiss: () => void;
}) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onDismiss}
      slotProps={{
        paper: { 'aria-label': title, sx: { maxHeight: '70%', borderRadius: '12px 12px 0 0' } },
      }}
    >
      {open && (
        <RadioSelectorBottomSheet
          title={title}
          subtitle={subtitle}
          items={items.map((i) => new RadioSelectorItem(i.label, i.value))}
          value={value}
          onClose={(v) => {
            if (v === undefined) onDismiss();
            else onChosen(v);
          }}
        />
      )}
    </Drawer>
  );
}
