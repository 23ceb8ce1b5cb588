import { navigation } from '../../app/navigation';
import closeIcon from '../../assets/svg/Close.svg';
import { readGoodsDetail } from '../../core/models/GoodsDetail';
import { isSuccess } from '../../core/models/read';
import { GoodsDetailLoader } from '../../core/services/GoodsDetailLoader';
import { type LinkAnswer, LinkOpener } from '../../core/services/LinkOpener';
import type { ProductShareArgs } from '../../core/services/productArgs';
import { UserSession } from '../../core/store/UserSession';
import { showAppDialog } from '../../core/ui/appDialog';
import { jdLinkAccepted, type RecognisedFigures, recognisedFigures } from '../recognisedProduct';
import { marketplaceIcon } from './platformIcons';
import './clipboardDialogs.css';

type Product = Record<string, unknown>;
type UserList = Record<string, unknown>[];
type Choice = 'buy' | 'share' | 'close';

function GoodsCard({
  figures,
  product,
  choose,
}: {
  figures: RecognisedFigures;
  product: Product;
  choose(c: Choice): void;
}) {
  const icon = figures.platform ? marketplaceIcon(figures.platform.icon) : undefined;
  const shop = typeof product.shopName === 'string' ? product.shopName : '';
  return (
    <>
      <div className="hl-goods-dialog" role="dialog" aria-modal="true" aria-label="识别到商品">
        <img className="hl-goods-dialog-picture" src={figures.picture} alt="" decoding="async" />
        <div className="hl-goods-dialog-title">
          {icon ? <img className="hl-goods-dialog-icon" src={icon} alt="" /> : null}
          {figures.title}
        </div>
        {shop ? <div className="hl-goods-dialog-shop">{shop}</div> : null}
        <div className="hl-goods-dialog-price">
          <span className="hl-goods-dialog-after">券后￥</span>
          <span className="hl-goods-dialog-actual">{String(product.actualPrice ?? '')}</span>
          {figures.couponBadge ? <span className="hl-goods-dialog-badge">{figures.couponBadge}</span> : null}
        </div>
        <button
          type="button"
          className="hl-goods-dialog-button hl-goods-dialog-buy"
          onClick={() => choose('buy')}
        >
          购买省{figures.saving}元
        </button>
        <button
          type="button"
          className="hl-goods-dialog-button hl-goods-dialog-share"
          onClick={() => choose('share')}
        >
          分享赚{figures.commission}元
        </button>
      </div>
      <button type="button" className="hl-dialog-close" aria-label="关闭" onClick={() => choose('close')}>
        <img src={closeIcon} alt="" />
      </button>
    </>
  );
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Opens the product's detail screen through the marketplace's detail loader; completes when it closes. */
async function openDetail(product: Product, code: string, user: UserList): Promise<void> {
  const loader = await GoodsDetailLoader.get();
  const read = readGoodsDetail(product);
  const given = read.ok ? read.value : '';
  const goodsId = text(product.goodsId);
  switch (code) {
    case '0':
    case '1':
      return loader.openTaobaoDetail(goodsId, true, user);
    case '2':
      return loader.openJdDetail(text(product.itemId), true, user);
    case '3':
      return loader.openPddDetail(text(product.itemId), true, user);
    case '4':
      return loader.openVipshopDetail(goodsId, true, user, false, given);
    case '5':
      return loader.openSuningDetail(`${goodsId}|${text(product.supplierCode)}`, true, user, false, given);
    case '6':
      return loader.openDouyinDetail(goodsId, true, user, false, given);
    case '7':
      return loader.openKaolaDetail(goodsId, true, user, false, given);
    case '8':
      return loader.openKuaishouDetail(goodsId, true, user, false, given);
  }
}

/** Asks for the promotion link to share; the answer and the share screen's own keys when it is accepted. */
async function promotionToShare(
  product: Product,
  code: string,
  user: UserList,
): Promise<{ answer: LinkAnswer; extra: Partial<ProductShareArgs> & { platform: string } } | undefined> {
  const opener = await LinkOpener.get();
  const coupon = product.couponPrice;
  const imgs = Array.isArray(product.imgs) ? product.imgs : [];
  const accept = (
    answer: LinkAnswer | undefined,
    ok: (a: LinkAnswer) => boolean,
    extra: Partial<ProductShareArgs> & { platform: string },
  ) => (answer && ok(answer) ? { answer, extra } : undefined);
  const code200 = (a: LinkAnswer) => a.code === 200;
  switch (code) {
    case '0':
    case '1':
      return accept(await opener.openTaobaoGoods(text(product.goodsId), 'handBack'), isSuccess, {
        platform: 'TaoBao',
        shopType: code === '0' ? 0 : 1,
        img: [],
        couponPrice: coupon,
      });
    case '2':
      return accept(await opener.openJdGoods(text(product.itemLink), 'handBack'), jdLinkAccepted, {
        platform: 'Jd',
        img: [],
        couponPrice: coupon,
        materialUrl: text(product.itemLink),
      });
    case '3':
      return accept(await opener.openPddGoods(text(product.itemId), '', 'id', 'handBack'), code200, {
        platform: 'Pdd',
        img: [],
        couponPrice: coupon,
      });
    case '4':
      return accept(await opener.openVipshopGoods(text(product.materialUrl), 'handBack'), code200, {
        platform: 'Wph',
        img: [],
        couponPrice: '0',
      });
    case '5':
      return accept(
        await opener.openSuningGoods(text(product.materialUrl), 'handBack', 'short_url'),
        code200,
        {
          platform: 'Sn',
          img: [],
          couponPrice: coupon,
          materialUrl: text(product.materialUrl),
        },
      );
    case '6':
      return accept(await opener.openDouyinGoods(text(product.goodsId), 'handBack'), isSuccess, {
        platform: 'Dy',
        img: imgs,
        couponPrice: coupon,
      });
    case '7':
      return accept(
        await opener.openKaolaGoods(text(user[0]?.Id), 'handBack', text(product.materialUrl)),
        code200,
        {
          platform: 'Kaola',
          img: imgs,
          couponPrice: '0',
        },
      );
    case '8':
      return accept(await opener.openKuaishouGoods(text(product.goodsId), 'handBack'), isSuccess, {
        platform: 'Ks',
        img: imgs,
        couponPrice: '0',
      });
  }
  return undefined;
}

async function share(
  product: Product,
  code: string,
  user: UserList,
  figures: RecognisedFigures,
): Promise<void> {
  const found = await promotionToShare(product, code, user);
  if (!found) return;
  const args: ProductShareArgs = {
    title: figures.title,
    mainPic: code === '0' || code === '1' ? figures.picture : product.mainPic,
    originalPrice: product.originalPrice,
    actualPrice: product.actualPrice,
    commission: figures.commission,
    privilegelinklistdata: found.answer,
    ...found.extra,
  };
  await navigation.push('/productsshare', args);
}

/**
 * The product the clipboard named, with what buying saves and sharing earns. Buy opens the detail screen,
 * share the share screen with the promotion link; a visitor without a stored user is sent to "/login"
 * first and comes back to the dialog. It closes (result true) by its close icon or once buy or share is
 * done; neither the back key nor a tap outside closes it.
 */
export const ClipboardGoodsDialog = {
  async show(product: Product, userList: UserList, loggedIn: boolean, code: string): Promise<true> {
    const figures = recognisedFigures(product, userList, loggedIn, code);
    for (;;) {
      const choice = await showAppDialog<Choice>((close) => (
        <GoodsCard figures={figures} product={product} choose={close} />
      )).result;
      if (choice !== 'buy' && choice !== 'share') return true;
      const user = await UserSession.loggedInUser();
      if (!user) {
        await navigation.push('/login');
        continue;
      }
      // While the detail or share screen is open, the dialog waits beneath it; it is done when the user is back.
      try {
        if (choice === 'buy') await openDetail(product, code, user);
        else await share(product, code, user, figures);
      } catch (error) {
        console.error('recognised product action failed:', error instanceof Error ? error.message : error);
      }
      return true;
    }
  },
};
