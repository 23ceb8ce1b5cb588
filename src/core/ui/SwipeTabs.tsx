import Tabs from 'antd-mobile/es/components/tabs';
import type { ReactNode } from 'react';
import { TabBodies, type TabBody } from './TabBodies';
import { useTabPages } from './useTabPages';
import './swipeTabs.css';

export interface SwipeTab extends TabBody {
  /** Drawn in the tab bar instead of the title. */
  label?: ReactNode;
}

/**
 * A scrollable tab bar over the tab bodies of a screen. A body is built when its tab is first
 * shown and then kept, with its list and scroll position, while the user switches tabs; a sideways swipe
 * moves to the next or previous tab.
 */
export function SwipeTabs({
  tabs,
  fontSize,
  initialTab = 0,
  onSelect,
}: {
  tabs: readonly SwipeTab[];
  fontSize: number;
  /** The tab shown first, in place at once. */
  initialTab?: number;
  /** Told of every tab the user moves to. */
  onSelect?: (index: number) => void;
}) {
  const pages = useTabPages(tabs.length, initialTab, onSelect);
  const { active, show } = pages;

  return (
    <div className="hl-swipe-tabs">
      <Tabs
        className="hl-swipe-tab-bar"
        activeKey={String(active)}
        activeLineMode="fixed"
        onChange={(key) => show(Number(key))}
        style={{ '--title-font-size': `calc(${fontSize} * var(--w))` } as React.CSSProperties}
      >
        {tabs.map((tab, index) => (
          <Tabs.Tab key={String(index)} title={tab.label ?? tab.title} />
        ))}
      </Tabs>
      <TabBodies bodies={tabs} pages={pages} />
    </div>
  );
}
