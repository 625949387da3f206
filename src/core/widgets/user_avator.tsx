import styles from './user_avator.module.css';

export interface UserAvatorProps {
  name: string;
  size: number;
  fontSizeDelta: number;
}

/** The theme's button text size, which the letter grows from. */
const labelSize = 14;

/**
 * A round avatar with the name's first letter, upper-cased; an empty name gives an empty circle.
 * Drawn with static CSS in the theme's colours: the lobby shows it in its first frame.
 */
export function UserAvator({ name, size, fontSizeDelta }: UserAvatorProps) {
  const letter = [...name][0]?.toUpperCase() ?? '';
  return (
    <div
      data-testid="user-avator"
      aria-hidden
      className={styles.avatar}
      style={{ width: size, height: size, fontSize: labelSize + fontSizeDelta }}
    >
      {letter}
    </div>
  );
}
