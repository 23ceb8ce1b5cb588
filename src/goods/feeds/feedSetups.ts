import type { Marketplace } from '../../core/models/marketplaces';
import type { User } from '../../core/models/User';
import { initialSort, SORT_TABLES, type SortState, type SortTable } from './sortTables';

/** One query value; a missing one (null or undefined) means the request cannot be sent. */
type QueryValue = string | number | null | undefined;

/** A server path and its query pairs in order, before the API base address and encoding are added. */
export interface FeedRequest {
  path: string;
  pairs: ReadonlyArray<readonly [string, QueryValue]>;
}

/** What a feed's request is built from besides its fixed fields. */
export interface FeedQuery {
  page: number;
  sort: SortState;
  couponOnly: boolean;
  /** Taobao ranking lists: the selected category tab. */
  categoryIndex: number;
  /** The logged-in user, or undefined for nobody. */
  user: User | undefined;
}

/** How an answer carries its goods. */
export type AnswerShape =
  /** `data`.`list` of the goods-list envelope */
  | 'goodsList'
  /** `data` is the bare list, read as the goods-list envelope's `list` */
  | 'bareGoodsList'
  /** `data` is the list of ranking goods */
  | 'ranking'
  /** `data`.`goodsList` of the flash-sale answer */
  | 'flashSale';

/** Everything that makes one goods feed what it is; the one feed view and hook do the rest. */
export interface FeedSetup {
  platformTag: Marketplace;
  /** The goods card's mode. */
  cardType: string;
  card: 'list' | 'grid';
  /** Undefined: no sort bar. */
  sortTable?: SortTable;
  /** The sort bar stays above the list, or scrolls away with it. */
  sortBarPlacement: 'fixed' | 'scrolling';
  initialSort: SortState;
  /** The coupon-only switch under the sort bar. */
  couponBar: boolean;
  /** Taobao ranking lists: the category tabs across the top. */
  categoryBar: boolean;
  /** JD and Pinduoduo category tabs: the two rows of category entries above the goods. */
  categoryRows?: { request: FeedRequest; searchType: 1 | 2 };
  /** The list scrolls in its own box (else with the page around it). */
  ownScroll: boolean;
  /** Offset beyond which the back-to-top button shows, in design pixels scaled by height or logical. */
  backToTop: 'scaled300' | 'logical200';
  pullDown: boolean;
  /** Pull distance that triggers a refresh, in design pixels scaled by height. */
  pullDistance: number;
  /** Every page answer replaces the list and ends paging. */
  singlePage: boolean;
  answer: AnswerShape;
  /** What the empty look says to a logged-out user when the request needs the user's account. */
  visitorNote?: string;
  /** What the request needs of the stored user; when it changes the list loads again. */
  userKey?(user: FeedQuery['user']): string;
  /** Undefined: this feed sends nothing (its mode has no request, or a needed value is missing). */
  request(query: FeedQuery): FeedRequest | undefined;
}

const CATEGORY_TABS = [
  ['全部', '0'],
  ['女装', '1'],
  ['男装', '9'],
  ['内衣', '10'],
  ['母婴', '2'],
  ['美妆', '3'],
  ['居家日用', '4'],
  ['鞋品', '5'],
  ['美食', '6'],
  ['文娱车品', '7'],
  ['数码家电', '8'],
  ['箱包', '11'],
  ['配饰', '12'],
  ['户外运动', '13'],
  ['家装家纺', '14'],
] as const;

/** The category tabs of the Taobao ranking lists, with the id sent as `cid`. */
export const TAOBAO_CATEGORIES: readonly { title: string; id: string }[] = CATEGORY_TABS.map(
  ([title, id]) => ({ title, id }),
);

const BASE: Omit<FeedSetup, 'platformTag' | 'cardType' | 'request'> = {
  card: 'list',
  sortBarPlacement: 'fixed',
  initialSort: initialSort(),
  couponBar: false,
  categoryBar: false,
  ownScroll: true,
  backToTop: 'scaled300',
  pullDown: true,
  pullDistance: 100,
  singlePage: false,
  answer: 'goodsList',
};

// JD and Pinduoduo ----------------------------------------------------------------------------------------

/** The fields a JD or Pinduoduo feed is created with (all text; unused ones empty). */
export interface MarketFeedFields {
  cid: string;
  /** "search", "homepage", "homeclassify" or "channel". */
  type: string;
  eliteId: string;
  keywords: string;
  platform: string;
  version: string;
}

function categoryRequest(cid: string): FeedRequest {
  return { path: 'Jd/JdGoodsCategory/', pairs: [['CateId', cid]] };
}

export function jdFeedSetup(fields: MarketFeedFields): FeedSetup {
  const { type } = fields;
  const sortTable =
    type === 'channel' || type === 'homepage'
      ? SORT_TABLES.jdChannel
      : type === 'search' || type === 'homeclassify'
        ? SORT_TABLES.jdSearch
        : undefined;
  const ownScroll = type === 'channel' || type === 'search';
  return {
    ...BASE,
    platformTag: 'Jd',
    cardType: type,
    sortTable,
    sortBarPlacement: ownScroll ? 'fixed' : 'scrolling',
    couponBar: type === 'search',
    categoryRows:
      type === 'homeclassify' ? { request: categoryRequest(fields.cid), searchType: 1 } : undefined,
    ownScroll,
    pullDistance: type === 'search' ? 150 : 100,
    request: ({ page, sort, couponOnly }) => {
      const order = [
        ['sort', sort.sort],
        ['sortName', sort.sortName],
        ['page', page],
      ] as const;
      switch (type) {
        case 'search':
          return {
            path: 'Jd/JdSuperSearch/',
            pairs: [
              ['keyword', fields.keywords],
              ...order,
              ['platform', fields.platform],
              ['version', fields.version],
              ['iscoupon', couponOnly ? '1' : '0'],
            ],
          };
        case 'channel':
          return { path: 'Jd/QueryJingFenGoods/', pairs: [['eliteId', fields.eliteId], ...order] };
        case 'homeclassify':
          return { path: 'Jd/JdSuperSearch/', pairs: [['cid1', fields.keywords], ...order] };
        case 'homepage':
          return { path: 'Jd/QueryJingFenGoods/', pairs: [['eliteId', '23'], ...order] };
        default:
          return undefined;
      }
    },
  };
}

export function pddFeedSetup(fields: MarketFeedFields): FeedSetup {
  const { type } = fields;
  const ownScroll = type === 'channel' || type === 'search';
  return {
    ...BASE,
    platformTag: 'Pdd',
    cardType: type,
    sortTable: type === 'channel' ? undefined : SORT_TABLES.pdd,
    sortBarPlacement: ownScroll ? 'fixed' : 'scrolling',
    initialSort: initialSort('20'),
    couponBar: type === 'search',
    categoryRows:
      type === 'homeclassify' ? { request: categoryRequest(fields.cid), searchType: 2 } : undefined,
    ownScroll,
    pullDistance: type === 'search' ? 150 : 100,
    request: ({ page, sort, couponOnly }) => {
      switch (type) {
        case 'search':
          return {
            path: 'Pdd/QueryGoodsSearch/',
            pairs: [
              ['keyword', fields.keywords],
              ['sort', sort.sort],
              ['page', page],
              ['platform', fields.platform],
              ['version', fields.version],
              ['with_coupon', couponOnly ? 'true' : 'false'],
            ],
          };
        case 'channel':
          return {
            path: 'Pdd/QueryGoodsRecommend/',
            pairs: [
              ['eliteId', fields.eliteId],
              ['page', page],
            ],
          };
        case 'homeclassify':
          return {
            path: 'Pdd/QueryGoodsSearch/',
            pairs: [
              ['cid1', fields.keywords],
              ['sort', sort.sort],
              ['page', page],
            ],
          };
        case 'homepage':
          return {
            path: 'Pdd/QueryGoodsSearch/',
            pairs: [
              ['sort', sort.sort],
              ['page', page],
            ],
          };
        default:
          return undefined;
      }
    },
  };
}

// Screening ------------------------------------------------------------------------------------------------

const RELATED_MODES = new Set([
  'home_taobao_related',
  'home_pdd_related',
  'home_jd_related',
  'home_wph_related',
  'home_sn_related',
]);

/** The user record's value of a key, or null when nobody is logged in or the record lacks it. */
function userValue(user: FeedQuery['user'], key: keyof User): QueryValue {
  if (!user) return null;
  const value = user[key];
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return value;
  return null;
}

export function screeningFeedSetup(fields: {
  cid: string;
  type: string;
  platformTag: Marketplace;
}): FeedSetup {
  const { type, cid } = fields;
  const related = RELATED_MODES.has(type);
  return {
    ...BASE,
    platformTag: fields.platformTag,
    cardType: type,
    card: 'grid',
    sortTable: type === 'home' || type === 'faraway' ? SORT_TABLES.screening : undefined,
    ownScroll: !related,
    backToTop: 'logical200',
    pullDown: !related,
    answer: type === 'home_taobao_related' ? 'bareGoodsList' : 'goodsList',
    visitorNote: type === 'home_wph_related' ? '登录后即可查看唯品会精选商品' : undefined,
    userKey: (user) => (type === 'home_wph_related' ? String(userValue(user, 'WphId') ?? '') : ''),
    request: ({ page, sort, user }) => {
      switch (type) {
        case 'home':
          return {
            path: 'ProductScreening/',
            pairs: [
              ['page', page],
              ['sort', sort.sort],
              ['cid', cid],
            ],
          };
        case 'nine':
          return {
            path: 'NineYuan/',
            pairs: [
              ['page', page],
              ['cid', cid],
            ],
          };
        case 'faraway':
          return {
            path: 'Faraway/',
            pairs: [
              ['page', page],
              ['sort', sort.sort],
              ['cid', cid],
            ],
          };
        case 'home_taobao_related':
          return {
            path: 'TaoBaoCrunchies/',
            pairs: [
              ['rankType', '1'],
              ['page', page],
            ],
          };
        case 'home_pdd_related':
          return {
            path: 'Pdd/QueryGoodsRecommend/',
            pairs: [
              ['eliteId', '5'],
              ['page', page],
            ],
          };
        case 'home_jd_related':
          return {
            path: 'Jd/QueryJingFenGoods/',
            pairs: [
              ['eliteId', '22'],
              ['page', page],
            ],
          };
        case 'home_wph_related':
          // Without a logged-in user's Vipshop position there is nothing to ask for.
          return {
            path: 'Wph/QueryGoodsList/',
            pairs: [
              ['channelType', '1'],
              ['chanTag', userValue(user, 'WphId')],
              ['sourceType', '0'],
              ['page', page],
            ],
          };
        case 'home_sn_related':
          return { path: 'Sn/GoodsChoicenessList/', pairs: [['page', page]] };
        default:
          return undefined;
      }
    },
  };
}

// Other platforms --------------------------------------------------------------------------------------------

/** The fields an other-platform feed is created with (all text; unused ones empty). */
export interface OtherFeedFields {
  jxCode: string;
  /** "search", "homeclassify", "homechoiceness" or "list". */
  type: string;
  /** Vipshop channel type; for Kaola "list" the goods pool's name. */
  channelType: string;
  sourceType: string;
  keywords: string;
  categoryId: string;
  platform: string;
  version: string;
  /** "Wph", "Sn", "Dy", "Kaola" or "Ks". */
  platformTag: Marketplace;
}

const OTHER_SORT_TABLES: Partial<Record<string, SortTable>> = {
  Wph: SORT_TABLES.Wph,
  Sn: SORT_TABLES.Sn,
  Dy: SORT_TABLES.Dy,
  Kaola: SORT_TABLES.Kaola,
  Ks: SORT_TABLES.Ks,
};

function otherRequest(
  fields: OtherFeedFields,
  { page, sort, couponOnly }: FeedQuery,
): FeedRequest | undefined {
  const { platformTag: tag, type, keywords } = fields;
  if (type === 'search') {
    switch (tag) {
      case 'Wph':
        return {
          path: 'Wph/WphSuperSearch/',
          pairs: [
            ['keyword', keywords],
            ['sort', sort.sort],
            ['sortName', sort.sortName],
            ['page', page],
          ],
        };
      case 'Sn':
        return {
          path: 'Sn/GoodsSearch/',
          pairs: [
            ['keyword', keywords],
            ['sort', sort.sort],
            ['page', page],
            ['platform', fields.platform],
            ['version', fields.version],
            ['coupon', couponOnly ? '1' : '0'],
          ],
        };
      case 'Dy':
        return {
          path: 'Douyin/Search/',
          pairs: [
            ['keyword', keywords],
            ['sort', sort.sort],
            ['page', page],
          ],
        };
      case 'Kaola':
        return {
          path: 'Kaola/Search/',
          pairs: [
            ['keyword', keywords],
            ['sort', sort.sort],
            ['sortName', sort.sortName],
            ['page', page],
          ],
        };
      case 'Ks':
        return {
          path: 'Ks/Search/',
          pairs: [
            ['keyword', keywords],
            ['sort', sort.sort],
            ['page', page],
          ],
        };
      default:
        return undefined;
    }
  }
  if (tag === 'Wph' && type === 'homeclassify') {
    return {
      path: 'Wph/QueryGoodsList/',
      pairs: [
        ['jxCode', fields.jxCode],
        ['channelType', fields.channelType],
        ['sourceType', fields.sourceType],
        ['sort', sort.sort],
        ['sortName', sort.sortName],
        ['page', page],
      ],
    };
  }
  if (tag === 'Sn' && type === 'homeclassify') {
    return {
      path: 'Sn/HighCommissionList/',
      pairs: [
        ['categoryId', fields.categoryId],
        ['page', page],
      ],
    };
  }
  if (tag === 'Sn' && type === 'homechoiceness') {
    return { path: 'Sn/GoodsChoicenessList/', pairs: [['page', page]] };
  }
  if (tag === 'Kaola' && type === 'list') {
    return {
      path: 'Kaola/GoodsList/',
      pairs: [
        ['poolName', fields.channelType],
        ['page', page],
      ],
    };
  }
  return undefined;
}

export function otherFeedSetup(fields: OtherFeedFields): FeedSetup {
  const { platformTag, type } = fields;
  const showsSortBar = type === 'search' || platformTag === 'Wph';
  return {
    ...BASE,
    platformTag,
    cardType: type,
    sortTable: showsSortBar ? OTHER_SORT_TABLES[platformTag] : undefined,
    couponBar: type === 'search' && platformTag === 'Sn',
    ownScroll: type !== 'homeclassify',
    pullDistance: type === 'search' ? 150 : 100,
    request: (query) => otherRequest(fields, query),
  };
}

// Taobao -----------------------------------------------------------------------------------------------------

/** The fields a Taobao feed is created with (all text; unused ones empty). */
export interface TaobaoFeedFields {
  /** Hot-sell ranking id. */
  id: string;
  /** "Crunchies", "Seckill", "search" or "HotSellRankList". */
  type: string;
  rankType: string;
  ddqTime: string;
  keywords: string;
  platform: string;
  version: string;
}

export function taobaoFeedSetup(fields: TaobaoFeedFields): FeedSetup {
  const { type } = fields;
  return {
    ...BASE,
    platformTag: 'TaoBao',
    cardType: type,
    sortTable: type === 'search' ? SORT_TABLES.taobao : undefined,
    initialSort: initialSort('0'),
    couponBar: type === 'search',
    categoryBar: type === 'Crunchies',
    ownScroll: type !== 'Crunchies',
    backToTop: 'logical200',
    pullDistance: type === 'search' ? 150 : 100,
    singlePage: type === 'Seckill' || type === 'HotSellRankList',
    answer: type === 'Seckill' ? 'flashSale' : type === 'search' ? 'goodsList' : 'ranking',
    request: ({ page, sort, couponOnly, categoryIndex }) => {
      switch (type) {
        case 'Crunchies':
          return {
            path: 'TaoBaoCrunchies/',
            pairs: [
              ['rankType', fields.rankType],
              ['page', page],
              ['cid', TAOBAO_CATEGORIES[categoryIndex]?.id ?? '0'],
            ],
          };
        case 'Seckill':
          return {
            path: 'Seckill/',
            pairs: [
              ['roundTime', fields.ddqTime],
              ['type', '2'],
            ],
          };
        case 'search':
          return {
            path: 'ProductSearch/',
            pairs: [
              ['page', page],
              ['sort', sort.sort],
              ['keywords', fields.keywords],
              ['platform', fields.platform],
              ['version', fields.version],
              ['hasCoupon', couponOnly ? '1' : ''],
            ],
          };
        case 'HotSellRankList':
          return { path: 'HotSellRankList/', pairs: [['subdivisionId', fields.id]] };
        default:
          return undefined;
      }
    },
  };
}
