/*
 * Renders one order record as a card, turning its codes into labels and its other fields into
 * text. The card keeps no order state: a tap on the button hands the record back to the list,
 * which opens the goods.
 */
import { useState } from 'react';
import errorPicture from '../../assets/images/pic_error.png';
import { shownText } from '../../core/models/marketplaces';
import { securePicture } from '../../core/ui/pictureAddress';
import {
  buyAgainMarketplace,
  type OrderOwner,
  type OrderRecord,
  platformLabel,
  statusLabel,
} from './orderCodes';

/**
 * Falls back to the error picture for an empty address or a failed load. The failure is never
 * cleared here, so the card keys this component by address: a new address mounts it afresh and is
 * tried again.
 */
function OrderPicture({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      className="hl-order-picture"
      src={failed || address === '' ? errorPicture : address}
      onError={() => setFailed(true)}
      alt=""
      loading="lazy"
    />
  );
}

/** One order: marketplace and number, the goods with its times and amounts, the status and "再次购买". */
export function OrderCard({
  order,
  owner,
  loggedIn,
  onBuyAgain,
}: {
  order: OrderRecord;
  owner: OrderOwner;
  /**
   * Without a login the award text is left empty, while the paid amount still shows.
   */
  loggedIn: boolean;
  onBuyAgain(order: OrderRecord): void;
}) {
  // The finish time depends on this label, not on the raw code, so renaming "已完成" in statusLabel
  // would hide that line.
  const status = statusLabel(order.OrderStatus);
  return (
    <article className="hl-order-card">
      <header className="hl-order-head">
        {platformLabel(order.ShopPlatform)} 订单号:{shownText(order.OrderNumber)}
      </header>
      <div className="hl-order-body">
        <OrderPicture key={securePicture(order.GoodsPic)} address={securePicture(order.GoodsPic)} />
        <div className="hl-order-goods">
          <p className="hl-order-title">{shownText(order.GoodsTitle)}</p>
          <p className="hl-order-time">付款时间:{shownText(order.OrderTime)}</p>
          {status === '已完成' ? (
            <p className="hl-order-time">完成时间:{shownText(order.FinishTime)}</p>
          ) : null}
          <div className="hl-order-amounts">
            <span className="hl-order-award">{loggedIn ? `奖￥${shownText(order.Award)}` : ''}</span>
            <span>付款￥{shownText(order.EstimateReward)}</span>
          </div>
        </div>
      </div>
      <footer className="hl-order-foot">
        <span className="hl-order-status">{status}</span>
        {buyAgainMarketplace(owner, order) ? (
          <button type="button" className="hl-order-again hl-hit-area" onClick={() => onBuyAgain(order)}>
            再次购买
          </button>
        ) : null}
      </footer>
    </article>
  );
}
