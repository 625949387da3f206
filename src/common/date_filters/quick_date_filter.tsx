/*
 * Draws a row of tabs for picking a span and tells the parent which one was tapped. The entries
 * and the first selection are fixed when the component mounts, while the callbacks are refreshed
 * after each drawing. A tap moves the selection held here and then calls the matching callback.
 * Nothing is called at mounting, so the parent must load the data for the first selection itself.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { tr } from '../../platform/translation/tr';
import { trPlural } from '../../platform/translation/tr_plural';
import { useLanguage } from '../../platform/translation/use_language';
import { QuickDateFilterType } from './quick_date_filter_type';

export interface QuickDateFilterProps {
  /** The day entry is shown only when this is given. */
  onDay?: () => void;
  onWeek: () => void;
  onMonth: () => void;
  /** The entry selected at first; otherwise the first entry shown. */
  initialType?: QuickDateFilterType;
}

type Callbacks = Pick<QuickDateFilterProps, 'onDay' | 'onWeek' | 'onMonth'>;

/** The entries, in order, made once when the filter is first shown. */
export function quickDateFilterEntries(hasDay: boolean): QuickDateFilterType[] {
  // Week and month are present in both cases, so the list is never empty and its first element can
  // serve as the default selection.
  return [
    ...(hasDay ? [QuickDateFilterType.day] : []),
    QuickDateFilterType.week,
    QuickDateFilterType.month,
  ];
}

function label(type: QuickDateFilterType): string {
  // The day label goes through the plural lookup with a count of 1; the other entries use their
  // enum value as the translation key.
  if (type === QuickDateFilterType.day) return trPlural('day', 1);
  return tr(type);
}

/** The day / week / month switch of the records pages. */
export function QuickDateFilter({ onDay, onWeek, onMonth, initialType }: QuickDateFilterProps) {
  useLanguage();
  const theme = useTheme();
  // Whether onDay exists is asked once. Adding or dropping it in a later drawing does not add or
  // remove the day tab.
  const [entries] = useState(() => quickDateFilterEntries(onDay !== undefined));
  // An initialType that is not among the entries is passed over. For example, day without onDay
  // gives the entries week and month, so week is selected.
  const [selected, setSelected] = useState<QuickDateFilterType>(() =>
    initialType !== undefined && entries.includes(initialType) ? initialType : entries[0],
  );
  // The entries keep their place from the first drawing; the callbacks are the latest ones given.
  const callbacks = useRef<Callbacks>({ onDay, onWeek, onMonth });
  // Without a dependency list this runs after every commit, before the browser paints, so a tap
  // finds the callbacks of the drawing on screen.
  useLayoutEffect(() => {
    callbacks.current = { onDay, onWeek, onMonth };
  });

  const tap = (type: QuickDateFilterType) => {
    setSelected(type);
    const c = callbacks.current;
    // The optional call matters when onDay was given at mounting and dropped later: the tab
    // remains, and a tap then selects it without calling anything.
    if (type === QuickDateFilterType.day) c.onDay?.();
    else if (type === QuickDateFilterType.week) c.onWeek();
    else c.onMonth();
  };

  const style = theme.typography.button;
  // The theme may hold the weight as a number or a numeric string, so it is converted before 200
  // is added for the selected tab; with 500 that gives 700.
  const weight = Number(theme.typography.fontWeightMedium ?? 500);
  return (
    <div role="tablist" style={{ display: 'flex', paddingBottom: 4 }}>
      {entries.map((type) => {
        const on = type === selected;
        return (
          <ButtonBase
            key={type}
            role="tab"
            aria-selected={on}
            onClick={() => tap(type)}
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              pt: '8px',
              pb: '8px',
              mr: '16px',
            }}
          >
            <span
              style={{
                fontSize: 14,
                lineHeight: '20px',
                letterSpacing: 0.1,
                fontFamily: style.fontFamily,
                color: theme.palette.text.primary,
                fontWeight: on ? weight + 200 : weight,
              }}
            >
              {label(type)}
            </span>
            <span style={{ height: 2 }} />
            <span
              style={{
                width: 10,
                height: 3,
                borderRadius: 8,
                background: on ? theme.palette.primary.main : 'transparent',
              }}
            />
          </ButtonBase>
        );
      })}
    </div>
  );
}
