import { CATEGORIES, categoryOf } from './catalog';
import { goodsAt, goodsCount, goodsPicture, rolls } from './goods';

/**
 * The brand sale: one brand column per brand of a category (the brand's header and a few of its goods),
 * and each brand's page of goods. The goods are the Taobao goods of that brand, so a tap opens them.
 */
const PREVIEW_GOODS = 3;

const FEATURES = [
  '品牌特卖 低至5折',
  '官方授权 正品保障',
  '限时折扣 满减叠券',
  '爆款直降 包邮到家',
  '新品首发 限量抢购',
];

/** The id of a brand: category × 1000 + its place in the category + 1, as the goods carry it. */
function brandIdOf(cid: number, brandIndex: number): number {
  return cid * 1000 + brandIndex + 1;
}

function brandOf(brandId: number): { cid: number; brandIndex: number; name: string } | undefined {
  const cid = Math.floor(brandId / 1000);
  const brandIndex = (brandId % 1000) - 1;
  const name = categoryOf(cid)?.brands[brandIndex];
  return name ? { cid, brandIndex, name } : undefined;
}

let byBrand: Map<number, number[]> | undefined;
/** The Taobao goods indexes of a brand, best sellers first. */
export function brandGoodsIndexes(brandId: number): number[] {
  if (!byBrand) {
    byBrand = new Map();
    for (let index = 0; index < goodsCount('TaoBao'); index++) {
      const id = goodsAt('TaoBao', index).brandId;
      byBrand.set(id, [...(byBrand.get(id) ?? []), index]);
    }
    for (const list of byBrand.values()) {
      list.sort((a, b) => goodsAt('TaoBao', b).monthSales - goodsAt('TaoBao', a).monthSales);
    }
  }
  return byBrand.get(brandId) ?? [];
}

/** A brand goods: the 28 keys of the brand answers, with the server's spellings. */
export function brandGoodsOf(index: number) {
  const goods = goodsAt('TaoBao', index);
  const roll = rolls(`TaoBao#${index}#brand`);
  return {
    id: goods.id,
    goodsId: goods.goodsId,
    cid: goods.cid,
    brandId: goods.brandId,
    title: goods.title,
    desc: goods.desc,
    specialText: roll() < 0.5 ? ['品牌特卖', '正品保障'] : ['限时直降'],
    commissionType: 3,
    // A fraction of 1 in the brand answers.
    commissionRate: Math.round(goods.commissionRate * 10) / 1000,
    activityType: 1,
    dailySales: Math.max(1, Math.floor(goods.monthSales / 30)),
    monthSales: goods.monthSales,
    mainPic: goods.mainPic,
    marketingMainPic: goodsPicture('TaoBao', index, '-marketing'),
    video: '',
    originPrice: goods.originalPrice,
    actualPrice: goods.actualPrice,
    couponId: goods.couponPrice > 0 ? goods.couponLink.slice(-32) : '',
    couponPrice: goods.couponPrice,
    couponLink: goods.couponLink,
    couponConditions: goods.couponConditions,
    couponReceiveNum: Math.floor(goods.couponTotalNum * roll()),
    couponTotalNum: goods.couponTotalNum,
    couponEndTime: goods.couponEndTime,
    couponStartTime: goods.couponStartTime,
    discount: Math.round((goods.actualPrice / goods.originalPrice) * 100) / 100,
    freeshipRemoteDistrct: roll() < 0.3 ? 1 : 0,
    dTitle: goods.dtitle,
  };
}

function salesText(count: number): string {
  return count >= 10_000 ? `${(count / 10_000).toFixed(1)}万件` : `${count}件`;
}

/** The brand's header data, as the column and the brand page carry it. */
export function brandHeader(brandId: number) {
  const brand = brandOf(brandId);
  if (!brand) return undefined;
  const category = categoryOf(brand.cid)!;
  const goods = brandGoodsIndexes(brandId).map((index) => goodsAt('TaoBao', index));
  const sold = goods.reduce((sum, g) => sum + g.monthSales, 0);
  const maxDiscountAmount = Math.max(0, ...goods.map((g) => g.couponPrice));
  const maxDiscount = Math.min(
    10,
    ...goods.map((g) => Math.round((g.actualPrice / g.originalPrice) * 100) / 10),
  );
  return {
    brandId,
    brandName: brand.name,
    brandLogo: `/api/static/brand/${brandId}.png`,
    brandFeatures: FEATURES[brand.brandIndex % FEATURES.length],
    brandDesc: `${brand.name}专注${category.name}多年，甄选优质面料与工艺，坚持好品质、实在价，深受年轻消费者喜爱。`,
    sales: salesText(sold),
    maxDiscountAmount,
    maxDiscount,
  };
}

/** The brand columns of a category; unknown categories have none. */
export function brandColumns(cid: number) {
  const category = CATEGORIES.find((c) => c.cid === cid);
  if (!category) return [];
  return category.brands.map((_, brandIndex) => {
    const brandId = brandIdOf(cid, brandIndex);
    return {
      ...brandHeader(brandId)!,
      goodsList: brandGoodsIndexes(brandId).slice(0, PREVIEW_GOODS).map(brandGoodsOf),
    };
  });
}
