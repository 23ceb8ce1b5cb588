import { useState } from 'react';
import orderEmptyPicture from '../../assets/images/order_empty.svg';
import { textOf } from '../../core/models/marketplaces';
import { useEvent } from '../../core/models/useEvent';
import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { GoodsDetailLoader } from '../../core/services/GoodsDetailLoader';
import { useSession } from '../../core/store/useSession';
import { ChannelList } from '../../core/ui/ChannelList';
import type { FooterState, PageAnswer } from '../../core/ui/pagedFeed';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import { rowsOf } from '../answerRows';
import { ButtonTabs } from '../ButtonTabs';
import { OrderCard } from './OrderCard';
import { buyAgainMarketplace, type OrderOwner, type OrderRecord, ordersUrl, STATUS_TABS } from './orderCodes';

/** The back-to-top button shows beyond this offset (logical pixels). */
const BACK_TO_TOP_AFTER = 200;
/** A page of 10 orders or more lets the next one be asked for. */
const FULL_PAGE = 10;

/** Under shown orders the footer says "没有更多了" whenever no page is loading, also while more may follow. */
function shownFooter(footer: FooterState, rows: number): FooterState {
  return rows > 0 && footer === 'more' ? 'end' : footer;
}

/**
 * The orders of one marketplace, the user's own or the team's, filtered by status and paged. The owner
 * comes from the page and then from every owner switch; a switch, a pull-down or a status tap starts at
 * page 1 again and drops the answers of the older request.
 */
export function OrderList({ owner: firstOwner, platformCode }: { owner: OrderOwner; platformCode: string }) {
  const { ready, session } = useSession();
  const [owner, setOwner] = useState(firstOwner);
  const [statusId, setStatusId] = useState<number>(STATUS_TABS[0].id);
  const user = session?.user;

  const loadPage = async (page: number, signal: AbortSignal): Promise<PageAnswer<OrderRecord>> => {
    const url = ordersUrl(user, owner, platformCode, statusId, page);
    if (!url) return { kind: 'unavailable' };
    const orders = rowsOf(answerOf(await HttpApi.get(url, { cache: 'read', signal })));
    if (!orders) return { kind: 'failed' };
    return { kind: 'page', items: orders, more: orders.length >= FULL_PAGE };
  };
  const feed = usePagedFeed({
    loadPage,
    requestKey: JSON.stringify(['orders', owner, platformCode, statusId, textOf(user?.Id)]),
    ready,
  });

  useEvent('IncomeRefreshEvent', (event) => {
    const next = event.value === '2' ? '2' : '1';
    if (next === owner) void feed.refresh();
    else setOwner(next);
  });

  const selectStatus = (id: number) => {
    if (id === statusId) void feed.refresh();
    else setStatusId(id);
  };

  const buyAgain = (order: OrderRecord) => {
    const marketplace = buyAgainMarketplace(owner, order);
    if (marketplace) void GoodsDetailLoader.open(marketplace, textOf(order.GoodsID), session);
  };

  const empty = !feed.loading && feed.footer === 'end' && feed.items.length === 0;
  return (
    <div className="hl-order-list" data-testid="order-list" data-platform={platformCode}>
      <ButtonTabs
        tabs={STATUS_TABS}
        selected={STATUS_TABS.find((tab) => tab.id === statusId)?.title ?? ''}
        onSelect={(tab) => selectStatus(tab.id)}
        label="订单状态"
        className="hl-order-status-bar"
      />
      {empty ? (
        <div className="hl-order-empty">
          <img src={orderEmptyPicture} alt="" />
          <p>您还没有相关订单</p>
          <p className="hl-order-empty-hint">可以去看看有哪些想买的</p>
        </div>
      ) : (
        <ChannelList
          onRefresh={feed.refresh}
          paging={{ ...feed, shown: shownFooter(feed.footer, feed.items.length) }}
          backToTopAbove={BACK_TO_TOP_AFTER}
          className="hl-order-scroll"
        >
          {() =>
            feed.items.map((order, index) => (
              <OrderCard
                // biome-ignore lint/suspicious/noArrayIndexKey: an order number may come twice across pages
                key={`${textOf(order.OrderNumber)}#${index}`}
                order={order}
                owner={owner}
                loggedIn={user !== undefined}
                onBuyAgain={buyAgain}
              />
            ))
          }
        </ChannelList>
      )}
      <div className="hl-order-notice">下单后10分钟内显示订单信息</div>
    </div>
  );
}
