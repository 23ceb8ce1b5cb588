import Tabs from 'antd-mobile/es/components/tabs';
import { type ReactNode, useState } from 'react';
import { useTabSwipe } from './useTabSwipe';
import './swipeTabs.css';

export interface SwipeTab {
  title: string;
  /** Drawn in the tab bar instead of the title. */
  label?: ReactNode;
  render(): ReactNode;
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
  const [active, setActive] = useState(initialTab);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialTab]));

  const show = (index: number) => {
    if (index < 0 || index >= tabs.length) return;
    setActive(index);
    onSelect?.(index);
    setVisited((old) => (old.has(index) ? old : new Set([...old, index])));
  };

  const swipe = useTabSwipe((step) => show(active + step));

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
      <div className="hl-swipe-bodies" {...swipe}>
        {tabs.map((tab, index) =>
          visited.has(index) ? (
            <div
              key={String(index)}
              className="hl-swipe-body"
              role="tabpanel"
              aria-label={tab.title}
              aria-hidden={index !== active}
            >
              {tab.render()}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
