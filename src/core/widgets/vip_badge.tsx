import { TapArea } from './tap_area';
import styles from './vip_badge.module.css';

export interface VIPBadgeProps {
  level: number;
  /** Switches the lobby to its promotion tab, VIP sub-tab. */
  onTap: () => void;
}

/**
 * "VIP <level>" on a primary-coloured box; a tap leads to the VIP tab of the lobby. Drawn with
 * static CSS in the theme's colours: the lobby shows it in its first frame.
 */
export function VIPBadge({ level, onTap }: VIPBadgeProps) {
  return (
    <TapArea onClick={onTap} className={styles.badge}>
      <span className={styles.label}>{`VIP ${level}`}</span>
    </TapArea>
  );
}
