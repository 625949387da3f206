import styles from './qx_skeleton.module.css';

export interface QXSkeletonProps {
  /** Logical pixels; every screen passes 100 × 10. */
  size: { width: number; height: number };
}

/**
 * A shimmering placeholder box. The box is black at 20 %; the shimmer tints it from white at
 * 60 % to white, kept at the box's own 20 % opacity, so it reads as a soft light bar on navy.
 * Drawn with static CSS: the lobby's balance shows it in its first frame.
 */
export function QXSkeleton({ size }: QXSkeletonProps) {
  return (
    <div
      data-testid="qx-skeleton"
      aria-busy
      className={styles.skeleton}
      style={{ width: size.width, height: size.height }}
    />
  );
}
