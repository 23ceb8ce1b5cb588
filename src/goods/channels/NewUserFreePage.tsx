/*
 * Lists the free-order goods for new users below a fixed banner, with an invitation button laid
 * over the list. The feed supplies the cards, and a tap hands the record to claimFreeOrder
 * together with a function that tells whether this page is still mounted. The page keeps that fact
 * in a ref, which its mount effect sets and its cleanup clears.
 */
import { useEffect, useRef } from 'react';
import { navigation } from '../../app/navigation';
import { shownText } from '../../core/models/marketplaces';
import { apiUrl } from '../../core/net/query';
import { ChannelList } from '../../core/ui/ChannelList';
import { marketplaceIcon } from '../../core/ui/marketplaceIcons';
import { securePicture } from '../../core/ui/pictureAddress';
import { ScreenScale } from '../../core/ui/ScreenScale';
import { ShopLine } from '../../core/ui/ShopLine';
import { TitleBar } from '../../core/ui/TitleBar';
import { usePagedFeed } from '../../core/ui/usePagedFeed';
import { type ChannelRecord, freeOrderGoodsOf } from './channelAnswers';
import { loadChannelPage } from './channelPages';
import { claimFreeOrder, inviteFriends } from './freeOrder';
import '../channel.css';
import './freeOrder.css';

function FreeOrderCard({ goods, onTap }: { goods: ChannelRecord; onTap(): void }) {
  // The category is compared with the text "0": the number 0, a missing value or any other text
  // gives the Pdd icon.
  const icon = goods.cate === '0' ? marketplaceIcon('TaoBao', 0) : marketplaceIcon('Pdd', undefined);
  return (
    <button type="button" className="hl-free-card" onClick={onTap}>
      <img className="hl-free-picture" src={securePicture(goods.mainPic)} alt="" loading="lazy" />
      <span className="hl-free-body">
        <span className="hl-free-title">
          <img className="hl-free-icon" src={icon} alt="" />
          {shownText(goods.title)}
        </span>
        <span className="hl-free-tags">
          <span className="hl-free-tag hl-free-coupon">券后{shownText(goods.originalPrice)}元</span>
          <span className="hl-free-tag hl-free-subsidy">补贴{shownText(goods.Subsidy)}元</span>
        </span>
        <ShopLine shopName={goods.shopName} iconSize={26} fontSize={26} />
        <span className="hl-free-price">
          <span className="hl-free-price-label">到手价￥</span>
          <span className="hl-free-price-figure">{shownText(goods.actualPrice)}</span>
          <span className="hl-free-grab">去抢购</span>
        </span>
      </span>
    </button>
  );
}

/**
 * "/newpeoplefree": the goods of the new-user free order, paged by pull-up only. A card opens its goods
 * once the server confirms the user may still claim; the share button leads to the invitation screen.
 */
export default function NewUserFreePage() {
  // A ref instead of state, because a claim begun in an earlier render must read the present
  // value, and changing it need not render anything.
  const open = useRef(true);
  useEffect(() => {
    // The initial value alone is not enough: when React runs the cleanup and then the effect again
    // on the same component, as Strict Mode does in development, the ref would otherwise stay
    // false while the page is showing.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // The list waits for no session and uses a constant key, as only the page number varies between
  // requests.
  const feed = usePagedFeed<ChannelRecord>({
    loadPage: (page, signal) =>
      loadChannelPage(apiUrl('NewPeopleFree/', [['page', page]]), signal, freeOrderGoodsOf),
    requestKey: 'newUserFree',
    ready: true,
  });
  // No refresh handler is passed, which leaves the list with paging alone. The banner stands ahead
  // of the items and does not depend on the feed, so it shows even with no goods. Each tap passes
  // a function, not the ref's current value, so that the answer is taken when claimFreeOrder asks:
  // a user who taps and then goes back yields true at the tap but false afterwards.
  return (
    <div className="hl-channel-page hl-free-page">
      <TitleBar title="新人免单" onBack={() => navigation.back()} />
      <ChannelList
        paging={feed}
        backToTopAbove={ScreenScale.height(300)}
        className="hl-free-list"
        overlay={
          <button
            type="button"
            className="hl-free-share"
            aria-label="邀请好友"
            onClick={() => void inviteFriends()}
          >
            <img src={apiUrl('static/free_button_share.png')} alt="" />
          </button>
        }
      >
        {() => (
          <>
            <img className="hl-free-banner" src={apiUrl('static/miandan_banner.png')} alt="新人免单" />
            {feed.items.map((goods, index) => (
              <FreeOrderCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the list's identity
                key={index}
                goods={goods}
                onTap={() => void claimFreeOrder(goods, () => open.current)}
              />
            ))}
          </>
        )}
      </ChannelList>
    </div>
  );
}
