import type { ReactNode } from 'react';

export interface HeroWrapperProps {
  tag: string;
  children: ReactNode;
}

/** A view-transition name may hold only name characters; anything else becomes "-". */
export function heroTransitionName(tag: string): string {
  return `hero-${tag.replace(/[^A-Za-z0-9_-]/g, '-')}`;
}

/**
 * Marks its child for a shared-element flight: when a page change runs as a view transition and
 * both pages hold a marker with the same tag, the browser flies the element between its places.
 * The child keeps its own text style during the flight, on a transparent surface.
 */
export function HeroWrapper({ tag, children }: HeroWrapperProps) {
  return (
    <div
      data-hero-tag={tag}
      style={{ viewTransitionName: heroTransitionName(tag), background: 'transparent' }}
    >
      {children}
    </div>
  );
}
