import { type ButtonHTMLAttributes, type Ref } from 'react';
import styles from './plain_controls.module.css';

export interface TapAreaProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  ref?: Ref<HTMLButtonElement>;
}

/**
 * A plain button with no look of its own but a pressed layer: for the lobby's first screen,
 * whose taps need no toolkit code before they are drawn.
 */
export function TapArea({ className, type = 'button', ...rest }: TapAreaProps) {
  return <button type={type} className={joinClasses(styles.tap, className)} {...rest} />;
}

/** The primary pill button with its shadow, as the toolkit's contained button draws it. */
export function ContainedButton({ className, ...rest }: TapAreaProps) {
  return <TapArea className={joinClasses(styles.contained, className)} {...rest} />;
}

export function joinClasses(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
