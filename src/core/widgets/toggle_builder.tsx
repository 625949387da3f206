import { useState, type ReactNode } from 'react';

export interface ToggleBuilderProps {
  /** Draws the view from the current value; the setter stores a new value and redraws. */
  builder: (value: boolean, setValue: (value: boolean) => void) => ReactNode;
  /** Read once, when the control is first made; a later value from the parent is ignored. */
  initialValue: boolean;
}

/** Holds one boolean for a form, e.g. whether a password field shows its text. */
export function ToggleBuilder({ builder, initialValue }: ToggleBuilderProps) {
  const [value, _toggle] = useState(initialValue);
  return <>{builder(value, _toggle)}</>;
}
