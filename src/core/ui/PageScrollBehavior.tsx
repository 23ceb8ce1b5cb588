import type { ReactNode } from 'react';
import './pageScrollBehavior.css';

/**
 * The scroll behaviour a screen puts around its whole body: every scrolling box below it keeps its
 * scrolling to itself (no scroll chaining into the page, no browser pull-to-refresh or overscroll glow)
 * and shows no scroll bar, as native lists do.
 */
export function PageScrollBehavior({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={className ? `hl-page-scroll ${className}` : 'hl-page-scroll'}>{children}</div>;
}
