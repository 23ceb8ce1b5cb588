/*
 * Builds three answers for one Taobao goods: a flash-sale entry, a ranking entry and a suggestion.
 * Each builder calls extras first, which fetches the goods and makes the sales and shop figures
 * they share, and then adds keys of its own. extras also hands back its roll function, so later
 * draws continue one sequence, and adding, removing or moving a roll call shifts the figures drawn
 * after it.
 */
import { beijingTime, goodsAt, goodsPicture, originOf, rolls, seedDay } from './goods';

/**
 * The Taobao goods as the flash-sale, ranking and guess-you-like answers carry them: the same goods as the
 * feeds (same ids and prices), with each answer's own keys.
 */

function extras(index: number) {
  const goods = goodsAt('TaoBao', index);
  // The key holds the index but not the view, so all three builders start from the same sequence.
  // Four draws are used up here, and a builder's own first draw is the fifth.
  const roll = rolls(`TaoBao#${index}#extras`);
  // The divisor runs from 20 towards 40: monthSales 3000 with a draw of 0.5 gives 3000 / 30, or
  // 100. The minimum of 1 holds even for goods without monthly sales.
  const dailySales = Math.max(1, Math.floor(goods.monthSales / (20 + roll() * 20)));
  // Properties are evaluated from top to bottom, so their order fixes which draw each one gets.
  // With dailySales 100 and a draw of 0.5, twoHoursSales is 100 / 9 rounded down, 11; with
  // dailySales 1 it is 0. Goods with the same brandId share a sellerId.
  return {
    goods,
    roll,
    dailySales,
    twoHoursSales: Math.max(0, Math.floor(dailySales / (6 + roll() * 6))),
    couponReceiveNum: Math.floor(goods.couponTotalNum * roll()),
    sellerId: String(2_200_000_000 + goods.brandId),
    createTime: beijingTime(seedDay(-1 - Math.floor(roll() * 20)) + 36_000_000),
    marketingMainPic: goodsPicture('TaoBao', index, '-marketing'),
  };
}

/** One goods of a flash-sale slot: the 40 keys the server sends, including its own `shopType`. */
export function flashSaleGoodsOf(index: number, slotStart: number) {
  // A fifth draw of 0.5 puts 500 pieces in ddqDesc, whose range is 100 to 900 in hundreds.
  // slotStart is in milliseconds, and the activity ends 24 hours after it.
  const { goods, roll, dailySales, twoHoursSales, couponReceiveNum, sellerId, createTime, marketingMainPic } =
    extras(index);
  const { line } = originOf('TaoBao', index);
  return {
    id: goods.id,
    goodsId: goods.goodsId,
    itemLink: goods.itemLink,
    title: goods.title,
    dtitle: goods.dtitle,
    cid: goods.cid,
    subcid: [line.subdivisionId],
    ddqDesc: `整点抢购 限量${100 * (1 + Math.floor(roll() * 9))}件`,
    mainPic: goods.mainPic,
    originalPrice: goods.originalPrice,
    actualPrice: goods.actualPrice,
    couponPrice: goods.couponPrice,
    discounts: Math.round((goods.actualPrice / goods.originalPrice) * 100) / 100,
    couponLink: goods.couponLink,
    couponEndTime: goods.couponEndTime,
    couponStartTime: goods.couponStartTime,
    couponConditions: goods.couponConditions,
    commissionType: 3,
    commissionRate: goods.commissionRate,
    createTime,
    couponReceiveNum,
    couponTotalNum: goods.couponTotalNum,
    monthSales: goods.monthSales,
    activityType: 3,
    activityStartTime: beijingTime(slotStart),
    activityEndTime: beijingTime(slotStart + 86_400_000),
    shopName: goods.shopName,
    shopLevel: 10 + Math.floor(roll() * 10),
    sellerId,
    brand: goods.brand,
    brandId: goods.brandId,
    brandName: goods.brandName,
    twoHoursSales,
    dailySales,
    quanMLink: 0,
    hzQuanOver: 0,
    yunfeixian: roll() < 0.6 ? 1 : 0,
    estimateAmount: goods.estimateAmount,
    marketingMainPic,
    tbcid: goods.tbcid,
    // The server sends the shop kind; the app counts every flash-sale goods as kind 0.
    shopType: goods.shopType,
  };
}

/** One goods of a ranking, at its place. */
export function rankingGoodsOf(index: number, ranking: number) {
  // The caller's place is not checked against the sales figures. Places count from 1, so the third
  // gets newRankingGoods 1 and the fourth 0. imgs is one comma-joined text, main picture first.
  const { goods, roll, dailySales, twoHoursSales, couponReceiveNum, sellerId, createTime } = extras(index);
  return {
    id: goods.id,
    goodsId: goods.goodsId,
    ranking,
    dtitle: goods.dtitle,
    actualPrice: goods.actualPrice,
    commissionRate: goods.commissionRate,
    couponPrice: goods.couponPrice,
    couponReceiveNum,
    couponTotalNum: goods.couponTotalNum,
    monthSales: goods.monthSales,
    twoHoursSales,
    dailySales,
    hotPush: Math.floor(roll() * 500),
    mainPic: goods.mainPic,
    title: goods.title,
    desc: goods.desc,
    originalPrice: goods.originalPrice,
    couponLink: goods.couponLink,
    couponStartTime: goods.couponStartTime,
    couponEndTime: goods.couponEndTime,
    commissionType: 3,
    createTime,
    activityType: 1,
    imgs: [goods.mainPic, goodsPicture('TaoBao', index, '-1')].join(','),
    guideName: goods.teamName,
    shopType: goods.shopType,
    couponConditions: goods.couponConditions,
    newRankingGoods: ranking <= 3 ? 1 : 0,
    sellerId,
    quanMLink: 0,
    hzQuanOver: 0,
    yunfeixian: 1,
    estimateAmount: goods.estimateAmount,
    freeshipRemoteDistrict: roll() < 0.3 ? 1 : 0,
  };
}

/** One suggestion under a Taobao product. */
export function guessLikeGoodsOf(index: number) {
  const { goods, roll, dailySales, twoHoursSales, couponReceiveNum, sellerId, createTime, marketingMainPic } =
    extras(index);
  // discounts is the price ratio to two decimals: 30 against 80 is 0.375 and becomes 0.38, so
  // originalPrice must not be zero. shopLevel takes the sixth draw here as in the flash-sale
  // entry, so both views read it from the same place in the sequence.
  return {
    id: goods.id,
    goodsId: goods.goodsId,
    title: goods.title,
    dtitle: goods.dtitle,
    originalPrice: goods.originalPrice,
    actualPrice: goods.actualPrice,
    shopType: goods.shopType,
    goldSellers: roll() < 0.2 ? 1 : 0,
    monthSales: goods.monthSales,
    twoHoursSales,
    dailySales,
    commissionType: 3,
    desc: goods.desc,
    couponReceiveNum,
    couponLink: goods.couponLink,
    couponEndTime: goods.couponEndTime,
    couponStartTime: goods.couponStartTime,
    couponPrice: goods.couponPrice,
    couponConditions: goods.couponConditions,
    activityType: 1,
    createTime,
    mainPic: goods.mainPic,
    marketingMainPic,
    sellerId,
    cid: goods.cid,
    discounts: Math.round((goods.actualPrice / goods.originalPrice) * 100) / 100,
    commissionRate: goods.commissionRate,
    couponTotalNum: goods.couponTotalNum,
    activityStartTime: goods.couponStartTime,
    activityEndTime: goods.couponEndTime,
    shopName: goods.shopName,
    shopLevel: 10 + Math.floor(roll() * 10),
    descScore: goods.descScore,
    brand: goods.brand,
    brandId: goods.brandId,
    brandName: goods.brandName,
    hotPush: Math.floor(roll() * 500),
    teamName: goods.teamName,
    itemLink: goods.itemLink,
    tchaoshi: 0,
    dsrScore: goods.dsrScore,
    dsrPercent: goods.dsrPercent,
    shipScore: goods.dsrScore,
    serviceScore: goods.descScore,
    servicePercent: goods.dsrPercent,
    quanMLink: 0,
    hzQuanOver: 0,
    yunfeixian: 1,
    estimateAmount: goods.estimateAmount,
    freeshipRemoteDistrict: roll() < 0.3 ? 1 : 0,
    tbcid: goods.tbcid,
  };
}
