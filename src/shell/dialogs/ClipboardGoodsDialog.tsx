import { navigation } from '../../app/navigation';
import closeIcon from '../../assets/svg/Close.svg';
import { readGoodsDetail } from '../../core/models/GoodsDetail';
import type { Marketplace } from '../../core/models/marketplaces';
import { isSuccess } from '../../core/models/read';
import { GoodsDetailLoader } from '../../core/services/GoodsDetailLoader';
import { type LinkAnswer, LinkOpener } from '../../core/services/LinkOpener';
import type { ProductShareArgs } from '../../core/services/productArgs';
import { type Session, UserSession } from '../../core/store/UserSession';
import { showAppDialog } from '../../core/ui/appDialog';
import { inTurn } from '../../core/ui/dialogTurns';
import { jdLinkAccepted, type RecognisedFigures, recognisedFigures } from '../recognisedProduct';
import { marketplaceIcon } from './platformIcons';
import './clipboardDialogs.css';

type Product = Record<string, unknown>;
type Choice = 'buy' | 'share' | 'close';

/** A button's text with its figure, or without one when there is no figure to show. */
const withFigure = (action: string, verb: string, figure: string) =>
  figure ? `${action}${verb}${figure}元` : action;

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
          {withFigure('购买', '省', figures.saving)}
        </button>
        <button
          type="button"
          className="hl-goods-dialog-button hl-goods-dialog-share"
          onClick={() => choose('share')}
        >
          {withFigure('分享', '赚', figures.commission)}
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
async function openDetail(product: Product, code: string, session: Session): Promise<void> {
  switch (code) {
    case '0':
    case '1':
      return GoodsDetailLoader.open('TaoBao', text(product.goodsId), session);
    case '2':
      return GoodsDetailLoader.open('Jd', text(product.itemId), session);
    case '3':
      return GoodsDetailLoader.open('Pdd', text(product.itemId), session);
  }
  // The other marketplaces' recognised product is already their detail record.
  const marketplace = RECORD_MARKETPLACES[code];
  const read = readGoodsDetail(product);
  if (marketplace && read.ok) await GoodsDetailLoader.openRecord(marketplace, read.value, session);
}

/** The recognition codes whose product is shown as it came, by the marketplace it belongs to. */
const RECORD_MARKETPLACES: Partial<Record<string, Marketplace>> = {
  '4': 'Wph',
  '5': 'Sn',
  '6': 'Dy',
  '7': 'Kaola',
  '8': 'Ks',
};

/** Asks for the promotion link to share; the answer and the share screen's own keys when it is accepted. */
async function promotionToShare(
  product: Product,
  code: string,
  session: Session,
): Promise<{ answer: LinkAnswer; extra: Partial<ProductShareArgs> & { platform: string } } | undefined> {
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
      return accept(await LinkOpener.openTaobaoGoods(text(product.goodsId), 'handBack'), isSuccess, {
        platform: 'TaoBao',
        shopType: code === '0' ? 0 : 1,
        img: [],
        couponPrice: coupon,
      });
    case '2':
      return accept(await LinkOpener.openJdGoods(text(product.itemLink), 'handBack'), jdLinkAccepted, {
        platform: 'Jd',
        img: [],
        couponPrice: coupon,
        materialUrl: text(product.itemLink),
      });
    case '3':
      return accept(await LinkOpener.openPddGoods(text(product.itemId), '', 'id', 'handBack'), code200, {
        platform: 'Pdd',
        img: [],
        couponPrice: coupon,
      });
    case '4':
      return accept(await LinkOpener.openVipshopGoods(text(product.materialUrl), 'handBack'), code200, {
        platform: 'Wph',
        img: [],
        couponPrice: '0',
      });
    case '5':
      return accept(
        await LinkOpener.openSuningGoods(text(product.materialUrl), 'handBack', 'short_url'),
        code200,
        {
          platform: 'Sn',
          img: [],
          couponPrice: coupon,
          materialUrl: text(product.materialUrl),
        },
      );
    case '6':
      return accept(await LinkOpener.openDouyinGoods(text(product.goodsId), 'handBack'), isSuccess, {
        platform: 'Dy',
        img: imgs,
        couponPrice: coupon,
      });
    case '7':
      return accept(
        await LinkOpener.openKaolaGoods(text(session.user.Id), 'handBack', text(product.materialUrl)),
        code200,
        {
          platform: 'Kaola',
          img: imgs,
          couponPrice: '0',
        },
      );
    case '8':
      return accept(await LinkOpener.openKuaishouGoods(text(product.goodsId), 'handBack'), isSuccess, {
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
  session: Session,
  figures: RecognisedFigures,
): Promise<void> {
  const found = await promotionToShare(product, code, session);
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
 * first and finds the dialog as it was on coming back. The dialog stays open beneath the request's loading
 * dialog and the screens it opens, and closes (result true) by its close icon or once buy or share is done;
 * neither the back key nor a tap outside closes it.
 */
export const ClipboardGoodsDialog = {
  /** `shownWith` is the user whose rate the figures are shown at, or undefined for nobody. */
  show(product: Product, shownWith: Session | undefined, code: string): Promise<true> {
    return inTurn(async (): Promise<true> => {
      const figures = recognisedFigures(product, shownWith?.user, code);
      let acting = false;
      const act = async (choice: 'buy' | 'share') => {
        // One action at a time: a second tap while one runs does nothing.
        if (acting) return;
        acting = true;
        try {
          const session = await UserSession.current();
          if (!session) {
            await navigation.push('/login');
            return;
          }
          try {
            if (choice === 'buy') await openDetail(product, code, session);
            else await share(product, code, session, figures);
          } catch (error) {
            console.error(
              'recognised product action failed:',
              error instanceof Error ? error.message : error,
            );
          }
          dialog.close(true);
        } finally {
          acting = false;
        }
      };
      const dialog = showAppDialog<true>(
        (close) => (
          <GoodsCard
            figures={figures}
            product={product}
            choose={(choice) => (choice === 'close' ? close(true) : void act(choice))}
          />
        ),
        { belowLaterScreens: true },
      );
      await dialog.result;
      return true;
    });
  },
};
