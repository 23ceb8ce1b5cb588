import type { ReactNode } from 'react';
import type { useTabPages } from './useTabPages';
import './swipeTabs.css';

export interface TabBody {
  title: string;
  render(): ReactNode;
}

/**
 * The bodies under a screen's tabs: each built when its tab is first shown, then kept (hidden, with its
 * list and scroll position) while another shows; a sideways swipe moves one tab.
 */
export function TabBodies({
  bodies,
  pages: { active, visited, swipe },
}: {
  bodies: readonly TabBody[];
  pages: ReturnType<typeof useTabPages>;
}) {
  return (
    <div className="hl-swipe-bodies" {...swipe}>
      {bodies.map((body, index) =>
        visited.has(index) ? (
          <div
            key={String(index)}
            className="hl-swipe-body"
            role="tabpanel"
            aria-label={body.title}
            aria-hidden={index !== active}
          >
            {body.render()}
          </div>
        ) : null,
      )}
    </div>
  );
}
