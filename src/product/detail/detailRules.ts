import { decimalOf, isPresent, type Marketplace, textOf, twoDecimals } from '../../core/models/marketplaces';

/** The shop scores as shown: an implausible description score or a missing-looking rating shows 4.8. */
export function scoreText(kind: 'desc' | 'ship' | 'service', score: unknown): string {
  const value = decimalOf(score);
  if (Number.isFinite(value) && (kind === 'desc' ? value > 5.0 : value < 1)) return '4.8';
  return textOf(score);
}

const NO_COUPON_STRIP: readonly Marketplace[] = ['Wph', 'Kaola', 'Ks'];

/** The coupon strip shows for a positive coupon, never for Vipshop, Kaola and Kuaishou. */
export function showsCouponStrip(type: Marketplace, couponPrice: unknown): boolean {
  if (NO_COUPON_STRIP.includes(type)) return false;
  return decimalOf(couponPrice) > 0;
}

/** The date part of a coupon time ("2024-06-01 00:00:00" gives "2024-06-01"); empty when absent. */
export function couponDate(time: unknown): string {
  const text = textOf(time);
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/** What the strip's "立即领券" does per marketplace: buy for Taobao and Pinduoduo, the coupon link for JD and Suning. */
export function couponAction(type: Marketplace): '自买' | '领券' | undefined {
  if (type === 'TaoBao' || type === 'Pdd') return '自买';
  if (type === 'Jd' || type === 'Sn') return '领券';
  return undefined;
}

/**
 * The saving on the buy button: commission plus coupon with two decimals, or the commission as it came
 * when there is no coupon or either value is not a number.
 */
export function savingText(commission: unknown, couponPrice: unknown): string {
  if (!isPresent(couponPrice)) return textOf(commission);
  const sum = decimalOf(commission) + decimalOf(couponPrice);
  return Number.isFinite(sum) ? twoDecimals(sum) : textOf(commission);
}

/** The upgrade banner's amount: the commission times 1.2, or the commission as it came when not a number. */
export function upgradeAmount(commission: unknown): string {
  const value = decimalOf(commission);
  return Number.isFinite(value) ? twoDecimals(value + 0.2 * value) : textOf(commission);
}

/** The banner's lead text by the user's grade; no banner for other grades. */
export function upgradeLead(grade: unknown): string | undefined {
  if (grade === '0') return '现在升级成为高级会员，立即赚';
  if (grade === '1') return '现在升级成为合伙人，立即赚';
  return undefined;
}

/** Whether the price row shows the monthly sales. */
export function showsMonthSales(type: Marketplace): boolean {
  return type === 'TaoBao' || type === 'Pdd' || type === 'Jd';
}

/** The price-history category handed to the price-trend card. */
export function priceHistoryCategory(type: Marketplace, shopType: unknown): string | undefined {
  switch (type) {
    case 'TaoBao':
      return shopType === 0 ? '1' : '0';
    case 'Jd':
      return '2';
    case 'Pdd':
      return '3';
    default:
      return undefined;
  }
}

/** The shop logo beside the shop name. */
export function shopLogoName(type: Marketplace, shopType: unknown): string {
  switch (type) {
    case 'TaoBao':
      return shopType === 0 ? 'TaoBao.webp' : 'TianMao.webp';
    case 'Pdd':
      return 'Pdd.webp';
    case 'Jd':
      return 'Jd.webp';
    case 'Wph':
      return 'Wph.webp';
    case 'Sn':
      return 'SuNing.webp';
    case 'Kaola':
      return 'Kaola.webp';
    case 'Dy':
      return 'Douyin.png';
    case 'Ks':
      return 'kuaishou.png';
  }
}

/** The ranking strip shows for a Taobao record with a ranking (`subdivisionId` present and not 0). */
export function showsRankingStrip(type: Marketplace, subdivisionId: unknown): boolean {
  if (type !== 'TaoBao' || !isPresent(subdivisionId) || subdivisionId === '') return false;
  return decimalOf(subdivisionId) !== 0;
}

/** The recommendation reason with every CR LF pair removed. */
export function recommendationReason(desc: unknown): string {
  return `推荐理由：${textOf(desc).replaceAll('\r\n', '')}`;
}
