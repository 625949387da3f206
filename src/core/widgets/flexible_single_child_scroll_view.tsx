import type { ReactNode } from 'react';

export interface FlexibleSingleChildScrollViewProps {
  children: ReactNode;
}

/**
 * A vertical scroll view whose content is at least as tall as the view: short content fills the
 * visible area (and may centre or spread itself), tall content scrolls. The parent bounds the height.
 */
export function FlexibleSingleChildScrollView({ children }: FlexibleSingleChildScrollViewProps) {
  return (
    <div
      style={{ height: '100%', width: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
    >
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
