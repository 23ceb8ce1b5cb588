import {
  freeOrderBanner,
  freeOrderShareButton,
  localLifeBanner,
  speakerEmblem,
  takeoutBackground,
} from '../channelPictures';
import { goodsAt, goodsPicture } from './goods';

/**
 * The channel pages' seeded goods and pictures: live material, the new-user free order, half price and
 * the takeout services.
 */

/** The pictures the app asks for under fixed PNG names, with their drawings and sizes. */
export const CHANNEL_PICTURES = [
  {
    path: 'static/miandan_banner.png',
    file: 'miandan_banner.png',
    width: 750,
    height: 360,
    svg: freeOrderBanner,
  },
  {
    path: 'static/free_button_share.png',
    file: 'free_button_share.png',
    width: 750,
    height: 100,
    svg: freeOrderShareButton,
  },
  { path: 'static/wm_bg.png', file: 'wm_bg.png', width: 710, height: 440, svg: takeoutBackground },
  {
    path: 'static/icon/0_63f7b1ec3b8cfc34517a6999ffab6cac.png',
    file: 'life_banner_1.png',
    width: 350,
    height: 200,
    svg: () => localLifeBanner('外卖红包', '美团 饿了么 每日可领', '#ffc933', '#ff9500'),
  },
  {
    path: 'static/icon/0_e88527c1a8d309c09ca0d1f8cbd36c7f.png',
    file: 'life_banner_2.png',
    width: 350,
    height: 200,
    svg: () => localLifeBanner('下午茶', '奶茶咖啡 满减叠红包', '#4fb8ff', '#1a7cff'),
  },
  { path: 'static/icon/logo.png', file: 'speaker_logo.png', width: 152, height: 152, svg: speakerEmblem },
];

/** The Taobao goods of the live material, each with its replayed messages and one picture of the goods. */
const LIVE_GOODS = [3, 17, 42, 88, 105, 160, 233, 301];

export function liveMaterialGoods(origin: string) {
  return LIVE_GOODS.map((index) => {
    const goods = goodsAt('TaoBao', index);
    const messages = JSON.parse(goods.liveMaterial ?? '[]') as { content: string }[];
    // A picture message is an absolute address, as the operator's messages give it.
    messages.splice(2, 0, { content: `${origin}${goodsPicture('TaoBao', index, '-live')}` });
    return { ...goods, liveMaterial: JSON.stringify(messages) };
  });
}

/** The free-order goods: Taobao ("0", its goods id) and Pinduoduo ("1", the address of its goods page). */
const FREE_ORDER_GOODS: { cate: '0' | '1'; index: number }[] = [
  { cate: '0', index: 12 },
  { cate: '1', index: 4 },
  { cate: '0', index: 57 },
  { cate: '0', index: 131 },
  { cate: '1', index: 19 },
  { cate: '0', index: 208 },
  { cate: '1', index: 33 },
  { cate: '0', index: 276 },
  { cate: '0', index: 340 },
  { cate: '1', index: 48 },
  { cate: '0', index: 415 },
  { cate: '1', index: 61 },
  { cate: '0', index: 502 },
];

export function freeOrderGoods() {
  return FREE_ORDER_GOODS.map(({ cate, index }) => {
    const goods = goodsAt(cate === '0' ? 'TaoBao' : 'Pdd', index);
    // The subsidy covers what the buyer pays after the coupon: the goods ends up free.
    const afterCoupon = Math.round(goods.actualPrice * 100) / 100;
    return {
      mainPic: goods.mainPic,
      cate,
      title: goods.title,
      originalPrice: afterCoupon,
      Subsidy: afterCoupon,
      shopName: goods.shopName,
      actualPrice: 0,
      goodsId: cate === '0' ? goods.goodsId : goods.itemLink,
    };
  });
}

/** The half-price goods: Taobao goods at half their list price. */
const HALF_PRICE_COUNT = 24;

export function halfPriceGoods() {
  return Array.from({ length: HALF_PRICE_COUNT }, (_, position) => {
    const goods = goodsAt('TaoBao', 600 + position * 7);
    return {
      mainPic: goods.mainPic,
      title: goods.title,
      desc: goods.desc,
      actualPrice: Math.round(goods.originalPrice * 50) / 100,
      originalPrice: goods.originalPrice,
      goodsId: goods.goodsId,
    };
  });
}

/** The food-delivery and grocery services, in the server's order; the app shows only the delivery ones. */
export const TAKEOUT_SERVICES = [
  { file: 'eleme', title: '饿了么外卖', offer: '每天可领 最高20元红包', from: '#3cb4ff', to: '#0a84ff' },
  {
    file: 'eleme_grocery',
    title: '饿了么买菜',
    offer: '新鲜蔬果 30分钟送达',
    from: '#5cd6a0',
    to: '#16b26a',
  },
  { file: 'meituan', title: '美团外卖', offer: '天天神券 满减再叠加', from: '#ffa31a', to: '#ff6f00' },
  { file: 'meituan_fresh', title: '美团生鲜', offer: '一站买齐 次日达', from: '#ffa04d', to: '#ff6a00' },
];
