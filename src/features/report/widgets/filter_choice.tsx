import { useState } from 'react';
import { DateRangePicker } from '../../../common/date_range_picker/date_range_picker';
import { type DateTimeRangeLike } from '../../../core/utils/qx_date_utils';
import { FilterSelectorButton } from './filter_selector_button';
import { RadioSheet } from './radio_sheet';

/** The choices of a filter once loaded, and the one chosen. */
export interface FilterChoices<T> {
  readonly items: readonly T[];
  readonly selected: T;
}

/**
 * A filter's button with the sheet of its choices: the button shimmers until the choices have
 * loaded, and a choice made in the sheet is reported once the sheet has closed.
 */
export function FilterChoice<T extends { readonly label?: string }>({
  choices,
  title,
  subtitle = '',
  maxWidth,
  onChosen,
  testId,
}: {
  choices: FilterChoices<T> | undefined;
  title: string;
  subtitle?: string;
  maxWidth?: number;
  onChosen: (choice: T) => void;
  testId: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <FilterSelectorButton
        testId={testId}
        loading={!choices}
        label={choices?.selected.label}
        maxWidth={maxWidth}
        onTap={() => setOpen(true)}
      />
      {choices && (
        <RadioSheet
          open={open}
          title={title}
          subtitle={subtitle}
          items={choices.items.map((t) => ({ label: t.label ?? '', value: t }))}
          value={choices.selected}
          onChosen={(t) => {
            setOpen(false);
            onChosen(t);
          }}
          onDismiss={() => setOpen(false)}
        />
      )}
    </>
  );
}

/** A filter's date range; it shows today until the filters have loaded and reports nothing. */
export function FilterRangePicker({
  range,
  onChanged,
}: {
  range: DateTimeRangeLike | undefined;
  onChanged: (range: DateTimeRangeLike) => void;
}) {
  return (
    <DateRangePicker
      range={range ?? { start: new Date(), end: new Date() }}
      onChanged={(r) => {
        if (range) onChanged(r);
      }}
    />
  );
}
