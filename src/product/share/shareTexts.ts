import { isMarketplace, type Marketplace, textOf } from '../../core/models/marketplaces';

/**
 * What the share screen makes of the promotion-link answer, per marketplace: the buy link of the link
 * card, the ready-made share text, the address the poster's QR code carries and the poster's category.
 */

type Answer = Record<string, unknown>;

function fieldOf(answer: unknown, key: string): unknown {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? (answer as Answer)[key]
    : undefined;
}

/** A field of the answer's `data` object. */
function dataFieldOf(answer: unknown, key: string): unknown {
  return fieldOf(fieldOf(answer, 'data'), key);
}

type TextForm = 'taobao' | 'twoPrices' | 'onePrice';

interface ShareRule {
  /** The buy link of the link card (for Kaola, Douyin and Kuaishou a pass code). */
  link(answer: unknown): unknown;
  form: TextForm;
  /** The address the poster's QR code carries. */
  qrLink(answer: unknown): unknown;
  /** The poster's `platformcate`. */
  posterCategory(shopType: unknown): string;
}

const RULES: Record<Marketplace, ShareRule> = {
  TaoBao: {
    link: (a) => dataFieldOf(a, 'kuaiZhanUrl'),
    form: 'taobao',
    qrLink: (a) => dataFieldOf(a, 'kuaiZhanUrl'),
    posterCategory: (shopType) => (shopType === 0 ? '1' : '0'),
  },
  Jd: {
    link: (a) => fieldOf(a, 'result'),
    form: 'twoPrices',
    qrLink: (a) => fieldOf(a, 'result'),
    posterCategory: () => '2',
  },
  Pdd: {
    link: (a) => fieldOf(a, 'short_url'),
    form: 'twoPrices',
    qrLink: (a) => fieldOf(a, 'short_url'),
    posterCategory: () => '3',
  },
  Wph: {
    link: (a) => dataFieldOf(a, 'url'),
    form: 'twoPrices',
    qrLink: (a) => dataFieldOf(a, 'url'),
    posterCategory: () => '4',
  },
  Sn: {
    link: (a) => fieldOf(a, 'short_url'),
    form: 'onePrice',
    qrLink: (a) => fieldOf(a, 'short_url'),
    posterCategory: () => '5',
  },
  Kaola: {
    link: (a) => dataFieldOf(a, 'kouling'),
    form: 'onePrice',
    qrLink: (a) => dataFieldOf(a, 'shortLink'),
    posterCategory: () => '6',
  },
  Dy: {
    link: (a) => dataFieldOf(a, 'dy_password'),
    form: 'onePrice',
    qrLink: (a) => dataFieldOf(a, 'share_link'),
    posterCategory: () => '7',
  },
  Ks: {
    link: (a) => dataFieldOf(a, 'linkCode'),
    form: 'onePrice',
    qrLink: (a) => dataFieldOf(a, 'linkUrl'),
    posterCategory: () => '8',
  },
};

/** The separator line of every share text: 21 hyphen-minus characters. */
export const SHARE_SEPARATOR = '-'.repeat(21);

/** The fixed closing lines of the Taobao text, character for character. */
const TAOBAO_COPY_LINE = '復.制.这.条.信.息,';
const TAOBAO_OPEN_LINE = '打.閞【s手.j机.掏.寳】即.可.查.看';

/** The fields of the share screen's argument that the texts and the poster read. */
export interface ShareSource {
  platform: unknown;
  title?: unknown;
  mainPic?: unknown;
  originalPrice?: unknown;
  actualPrice?: unknown;
  couponPrice?: unknown;
  shopType?: unknown;
  privilegelinklistdata?: unknown;
}

export interface ShareTexts {
  /** Shown after "购买链接：" in the link card. */
  linkText: string;
  /** The editable share text. */
  shareText: string;
}

/** The link and the share text for the argument's marketplace; nothing for an unknown marketplace. */
export function shareTextsOf(source: ShareSource): ShareTexts | undefined {
  if (!isMarketplace(source.platform)) return undefined;
  const rule = RULES[source.platform];
  const answer = source.privilegelinklistdata;
  const linkText = textOf(rule.link(answer));
  const title = textOf(source.title);
  const original = `【在售价】${textOf(source.originalPrice)}元`;
  const afterCoupon = `【券后价】${textOf(source.actualPrice)}元`;
  let lines: string[];
  switch (rule.form) {
    case 'taobao':
      lines = [
        title,
        original,
        afterCoupon,
        SHARE_SEPARATOR,
        '',
        SHARE_SEPARATOR,
        TAOBAO_COPY_LINE,
        `${TAOBAO_OPEN_LINE}${textOf(dataFieldOf(answer, 'tpwd'))}`,
      ];
      break;
    case 'twoPrices':
      lines = [title, original, afterCoupon, SHARE_SEPARATOR, `【抢购地址】${linkText}`];
      break;
    case 'onePrice':
      lines = [
        title,
        `【在售价】${textOf(source.actualPrice)}元`,
        SHARE_SEPARATOR,
        `【抢购地址】${linkText}`,
      ];
      break;
  }
  return { linkText, shareText: lines.join('\n') };
}

/** What "复制链接" copies: the prefix and the link, also before the link has arrived. */
export function linkCardText(linkText: string): string {
  return `购买链接：${linkText}`;
}

/** The QR link of the poster, or nothing for an unknown marketplace. */
export function posterQrLink(source: ShareSource): string | undefined {
  if (!isMarketplace(source.platform)) return undefined;
  return textOf(RULES[source.platform].qrLink(source.privilegelinklistdata));
}

/** The poster's `platformcate`; a Taobao product counts as a Taobao shop only for `shopType` 0. */
export function posterCategory(source: ShareSource): string | undefined {
  if (!isMarketplace(source.platform)) return undefined;
  return RULES[source.platform].posterCategory(source.shopType);
}

const POSTER_TITLE_LIMIT = 40;

/**
 * The poster's title: more than 40 UTF-16 units keep their first 39 (38 when the 39th would split a
 * surrogate pair) and "..."; 7 spaces go in front.
 */
export function posterTitle(title: unknown): string {
  const text = textOf(title);
  if (text.length <= POSTER_TITLE_LIMIT) return `       ${text}`;
  let end = POSTER_TITLE_LIMIT - 1;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `       ${text.slice(0, end)}...`;
}

/** The query of "GetPoster/", in the server's order; nothing for an unknown marketplace. */
export function posterQuery(source: ShareSource): [string, string][] | undefined {
  const qrLink = posterQrLink(source);
  const category = posterCategory(source);
  if (qrLink === undefined || category === undefined) return undefined;
  return [
    ['qrImg', qrLink],
    ['mainImg', textOf(source.mainPic)],
    ['platformcate', category],
    ['title', posterTitle(source.title)],
    ['originalPrice', `原价￥${textOf(source.originalPrice)}`],
    ['actualPrice', `券后￥${textOf(source.actualPrice)}`],
    ['couponPrice', textOf(source.couponPrice)],
    ['type', '2'],
  ];
}
