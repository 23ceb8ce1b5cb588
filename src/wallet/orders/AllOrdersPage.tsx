import Tabs from 'antd-mobile/es/components/tabs';
import { useState } from 'react';
import { navigation } from '../../app/navigation';
import { EventBus } from '../../core/models/EventBus';
import { IncomeRefreshEvent } from '../../core/models/events';
import { BackArrow } from '../../core/ui/BackArrow';
import { useTabSwipe } from '../../core/ui/useTabSwipe';
import { OrderList } from './OrderList';
import { type OrderOwner, PLATFORM_TABS } from './orderCodes';
import '../../core/ui/layout.css';
import '../wallet.css';
import '../../core/ui/hitArea.css';
import './orders.css';

const OWNER_TABS: ReadonlyArray<{ owner: OrderOwner; title: string }> = [
  { owner: '1', title: '我的订单' },
  { owner: '2', title: '团队订单' },
];

/**
 * "/allorders": the own or the team's orders, one list per marketplace tab. Only the shown tab's list
 * lives, so a tab shown again starts anew; an owner switch tells the living list once.
 */
export default function AllOrdersPage() {
  const [owner, setOwner] = useState<OrderOwner>('1');
  const [platform, setPlatform] = useState(0);
  const swipe = useTabSwipe((step) =>
    setPlatform((index) => Math.min(PLATFORM_TABS.length - 1, Math.max(0, index + step))),
  );

  const switchOwner = (next: OrderOwner) => {
    if (next === owner) return;
    setOwner(next);
    EventBus.fire(IncomeRefreshEvent(next));
  };

  const shown = PLATFORM_TABS[platform] ?? PLATFORM_TABS[0];
  return (
    <div className="hl-wallet-page hl-orders-page">
      <header className="hl-orders-bar">
        <button type="button" className="hl-title-back" aria-label="返回" onClick={() => navigation.back()}>
          <BackArrow />
        </button>
        <div className="hl-orders-owners" role="tablist" aria-label="订单归属">
          {OWNER_TABS.map((tab) => (
            <button
              key={tab.owner}
              type="button"
              role="tab"
              aria-selected={tab.owner === owner}
              className="hl-orders-owner"
              onClick={() => switchOwner(tab.owner)}
            >
              {tab.title}
            </button>
          ))}
        </div>
      </header>
      <Tabs
        className="hl-swipe-tab-bar hl-orders-platforms"
        activeKey={String(platform)}
        activeLineMode="fixed"
        onChange={(key) => setPlatform(Number(key))}
      >
        {PLATFORM_TABS.map((tab, index) => (
          <Tabs.Tab key={String(index)} title={tab.title} />
        ))}
      </Tabs>
      <div className="hl-orders-body" {...swipe}>
        <OrderList key={platform} owner={owner} platformCode={shown.code} />
      </div>
    </div>
  );
}
