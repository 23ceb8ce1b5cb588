/*
 * Plays back a product's live messages and offers to share or buy it. The route argument is
 * narrowed to a goods record, from which the messages, the prices and the goods id are read. The
 * messages go through the replay hook, and each one it adds re-renders the list and scrolls it to
 * the end. Both buttons ask LinkOpener for the same goods id but in different modes: buying opens
 * the link directly, sharing takes the answer back and builds the share screen's arguments from
 * it.
 */
import { useEffect, useMemo, useRef } from 'react';
import { navigation, type ScreenProps } from '../../app/navigation';
import { type GoodsRecord, goodsField } from '../../core/models/GoodsList';
import { couponAmount, shownText } from '../../core/models/marketplaces';
import { apiUrl } from '../../core/net/query';
import { LinkOpener } from '../../core/services/LinkOpener';
import { useSession } from '../../core/store/useSession';
import { scrollToOffset } from '../../core/ui/BackToTop';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { securePicture } from '../../core/ui/pictureAddress';
import { TitleBar } from '../../core/ui/TitleBar';
import { showToast } from '../../core/ui/toast';
import { isPictureMessage, liveCommission, liveMessagesOf, liveShareArgs } from './liveMaterial';
import { useLiveReplay } from './useLiveReplay';
import '../channel.css';
import './liveMaterial.css';

/**
 * An empty record stands in for an unusable argument, so the field reads below need no null
 * checks.
 */
const NO_GOODS = {} as GoodsRecord;

function goodsOf(arg: unknown): GoodsRecord {
  // Arrays and null also have typeof "object", hence the two extra tests. Only the outer shape is
  // checked; the fields stay unknown until they are read.
  return typeof arg === 'object' && arg !== null && !Array.isArray(arg) ? (arg as GoodsRecord) : NO_GOODS;
}

function LiveMessage({ content }: { content: string }) {
  return (
    <li className="hl-live-message">
      <img className="hl-live-speaker" src={apiUrl('static/icon/logo.png')} alt="" />
      {isPictureMessage(content) ? (
        <img className="hl-live-picture" src={content} alt="" />
      ) : (
        <p className="hl-live-text">{content}</p>
      )}
    </li>
  );
}

/** The coupon badge: the coupon's whole yuan and "元券"; none without a coupon or for less than 1 yuan. */
function CouponBadge({ couponPrice }: { couponPrice: unknown }) {
  const amount = couponAmount(couponPrice);
  return amount ? <span className="hl-live-coupon">{amount}元券</span> : null;
}

/**
 * "/livematerialdetail": a live-material goods with its messages replayed one per second, over a bar with
 * the goods, its coupon and the share and buy buttons, both through the product's Taobao promotion link.
 */
export default function LiveMaterialDetailPage({ arg }: ScreenProps<'/livematerialdetail'>) {
  const item = goodsOf(arg);
  const field = (key: string) => goodsField(item, key);
  const { ready, session } = useSession();
  // Until the session is ready the commission is empty, so both buttons show their label and
  // currency sign without a figure.
  const commission = ready ? liveCommission(item, session) : '';
  const liveMaterial = goodsField(item, 'liveMaterial');
  // Each replayed message renders the page again. The memo hands the replay hook the same array as
  // long as the field's value is unchanged, instead of a newly built one at every step.
  const messages = useMemo(() => liveMessagesOf(liveMaterial), [liveMaterial]);
  const shown = useLiveReplay(messages);
  const listRef = useRef<HTMLOListElement>(null);

  // Runs after the new message is in the DOM, so scrollHeight already includes it. The length is a
  // sufficient dependency because messages only join at the end.
  useEffect(() => {
    const list = listRef.current;
    if (list && shown.length > 0) scrollToOffset(list, list.scrollHeight);
  }, [shown.length]);

  const goodsId = shownText(field('goodsId'));
  const buy = () => void LinkOpener.openTaobaoGoods(goodsId, 'openNow').catch(() => undefined);
  // A rejected call becomes undefined and ends the share silently. An answer with code 0 opens the
  // share screen with the commission as it stood at the tapped render; any other code shows the
  // toast that the goods are no longer valid.
  const share = async () => {
    const answer = await LinkOpener.openTaobaoGoods(goodsId, 'handBack').catch(() => undefined);
    if (!answer) return;
    if (answer.code === 0) void navigation.push('/productsshare', liveShareArgs(item, commission, answer));
    else showToast('抱歉，该商品已失效！');
  };

  return (
    <div className="hl-channel-page hl-live-page">
      <TitleBar
        title={<span className="hl-live-title">{shownText(field('title'))}</span>}
        onBack={() => navigation.back()}
      />
      <PageScrollBehavior className="hl-live-body">
        <ol ref={listRef} className="hl-live-messages hl-scroll-box" aria-label="直播消息">
          {shown.map((content, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: messages only ever join at the end
            <LiveMessage key={index} content={content} />
          ))}
        </ol>
        <footer className="hl-live-bar">
          <img className="hl-live-goods-picture" src={securePicture(field('mainPic'))} alt="" />
          <span className="hl-live-figures">
            <span className="hl-live-price">
              <span className="hl-live-currency">￥</span>
              {shownText(field('actualPrice'))}
            </span>
            <CouponBadge couponPrice={field('couponPrice')} />
          </span>
          <button type="button" className="hl-live-share" onClick={() => void share()}>
            分享赚￥{commission}
          </button>
          <button type="button" className="hl-live-buy" onClick={buy}>
            购买返￥{commission}
          </button>
        </footer>
      </PageScrollBehavior>
    </div>
  );
}
