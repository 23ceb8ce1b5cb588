import Tabs from 'antd-mobile/es/components/tabs';
import { type ReactNode, useState } from 'react';
import { useTabSwipe } from './useTabSwipe';
import './channel.css';

export interface ChannelTab {
  title: string;
  /** Drawn in the tab bar instead of the title. */
  label?: ReactNode;
  render(): ReactNode;
}

/**
 * A scrollable tab bar over the tab bodies of a channel screen. A body is built when its tab is first
 * shown and then kept, with its list and scroll position, while the user switches tabs; a sideways swipe
 * moves to the next or previous tab.
 */
export function ChannelTabs({
  tabs,
  fontSize,
  initialTab = 0,
}: {
  tabs: readonly ChannelTab[];
  fontSize: number;
  /** The tab shown first, in place at once. */
  initialTab?: number;
}) {
  const [active, setActive] = useState(initialTab);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialTab]));

  const show = (index: number) => {
    if (index < 0 || index >= tabs.length) return;
    setActive(index);
    setVisited((old) => (old.has(index) ? old : new Set([...old, index])));
  };

  const swipe = useTabSwipe((step) => show(active + step));

  return (
    <div className="hl-channel-tabs">
      <Tabs
        className="hl-channel-tab-bar"
        activeKey={String(active)}
        activeLineMode="fixed"
        onChange={(key) => show(Number(key))}
        style={{ '--title-font-size': `calc(${fontSize} * var(--w))` } as React.CSSProperties}
      >
        {tabs.map((tab, index) => (
          <Tabs.Tab key={String(index)} title={tab.label ?? tab.title} />
        ))}
      </Tabs>
      <div className="hl-channel-bodies" {...swipe}>
        {tabs.map((tab, index) =>
          visited.has(index) ? (
            <div
              key={tab.title}
              className="hl-channel-body"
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
