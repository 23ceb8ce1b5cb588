/*
 * Holds the chosen owner and marketplace and hands both to a single order list. Tapping a
 * marketplace tab or swiping the body changes the index, and the index is the list's key, so the
 * old list unmounts and a new one starts with the current owner. An owner switch keeps the list
 * mounted and reaches it through an event.
 */
import Tabs from 'antd-mobile/es/components/tabs';
import { useState } from 'react';
import { EventBus } from '../../core/models/EventBus';
import { IncomeRefreshEvent } from '../../core/models/events';
import { useTabSwipe } from '../../core/ui/useTabSwipe';
import { ButtonTabs } from '../ButtonTabs';
import { WalletBar } from '../WalletBar';
import { OrderList } from './OrderList';
import { type OrderOwner, PLATFORM_TABS } from './orderCodes';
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
  // Clamped at both ends: a step of -1 on tab 0 stays at 0 instead of wrapping around.
  const swipe = useTabSwipe((step) =>
    setPlatform((index) => Math.min(PLATFORM_TABS.length - 1, Math.max(0, index + step))),
  );

  // The living list reads its owner prop only when it mounts, so without the event it would keep
  // showing the former owner's orders. Tapping the current owner fires nothing and reloads
  // nothing.
  const switchOwner = (next: OrderOwner) => {
    if (next === owner) return;
    setOwner(next);
    EventBus.fire(IncomeRefreshEvent(next));
  };

  const shown = PLATFORM_TABS[platform] ?? PLATFORM_TABS[0];
  return (
    <div className="hl-wallet-page hl-orders-page">
      <WalletBar>
        <ButtonTabs
          tabs={OWNER_TABS}
          selected={OWNER_TABS.find((tab) => tab.owner === owner)?.title ?? ''}
          onSelect={(tab) => switchOwner(tab.owner)}
          label="订单归属"
          className="hl-orders-owners"
        />
      </WalletBar>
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
