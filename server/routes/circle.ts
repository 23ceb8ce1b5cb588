/*
 * Builds one page of posts for each request instead of storing them. The handler picks a list by
 * `cate`, cuts the page to what that list still holds, and calls the list's `post` function for
 * each position. Everything in a post follows from its position `n`, with its time counted back
 * from the seed day, so a higher `n` is an older post.
 */
import { type ApiArea, answer, intParam, refuse } from '../api';
import { beijingTime, goodsAt, goodsIdOf, goodsPicture, type Marketplace, seedDay } from '../seed/goods';

/**
 * The promotion circle ("Circle/?cate=&page="): the operator's posts of hot goods (cate "4") and its
 * promotion material without goods (cate "6"), newest first, ten a page; `code` 200 for success.
 */

const PAGE_SIZE = 10;

/** The circle's marketplaces in turn: the post's `cate`, the goods' marketplace and the goods link. */
const MARKETS: { cate: string; platform: Marketplace; link(index: number): string }[] = [
  { cate: '0', platform: 'TaoBao', link: (i) => goodsIdOf('TaoBao', i) },
  { cate: '2', platform: 'Jd', link: (i) => `https://item.jd.com/${goodsIdOf('Jd', i)}.html` },
  {
    cate: '3',
    platform: 'Pdd',
    link: (i) => `https://mobile.yangkeduo.com/goods.html?goods_id=${goodsIdOf('Pdd', i)}`,
  },
  { cate: '1', platform: 'TaoBao', link: (i) => goodsIdOf('TaoBao', i) },
  { cate: '7', platform: 'Wph', link: (i) => `https://detail.vip.com/detail-${goodsIdOf('Wph', i)}.html` },
  {
    cate: '5',
    platform: 'Sn',
    link: (i) => `https://product.suning.com/0000000000/${goodsIdOf('Sn', i)}.html`,
  },
];

/**
 * Keyed by a post's `cate`, not by marketplace: TaoBao goods appear under both '0' and '1', each
 * with its own name.
 */
const SITE_NAMES: Record<string, string> = {
  '0': '天猫',
  '1': '淘宝',
  '2': '京东',
  '3': '拼多多',
  '5': '苏宁易购',
  '7': '唯品会',
};

const HOT_PICKS = 23;

const MATERIAL = [
  '新人注册惠联优选，首单免单商品任选一件，</br>领券购物还能拿返佣，省下的都是赚到的！',
  '每天 10 点、20 点两场限时秒杀，</br>大牌好物低至 1 折，提前设好提醒不错过。',
  '邀请好友一起省：好友下单你拿奖励，</br>邀请越多等级越高，返佣比例跟着涨。',
  '不会挑货？跟着官方推荐发圈，</br>文案、图片、评论一键搞定，下班路上也能推广。',
  '提现秒到账，支持支付宝，</br>满 1 元即可提现，0 手续费。',
  '商学院上新：《朋友圈文案三步法》，</br>新手也能写出高转化的种草文案。',
];

interface CirclePost {
  cate: string;
  create_time: string;
  sharenum: number;
  content: string;
  img: string[];
  title: string;
  actualPrice: number;
  couponPrice: number;
  commission: number;
  copycontent: string;
  url: string;
}

/** A post's time: `n` posts back from this morning, forty minutes apart. */
function postTime(n: number): string {
  // `n` = 0 falls ten hours after seedDay(), and `n` = 3 two hours before that.
  return beijingTime(seedDay() + 10 * 3600_000 - n * 40 * 60_000);
}

function hotPick(n: number, origin: string): CirclePost {
  const market = MARKETS[n % MARKETS.length] as (typeof MARKETS)[number];
  // Goods are taken seven apart, so pick 0 shows goods 3 and pick 22 goods 157. The same index
  // must serve the goods, the pictures and the link, or they would describe different goods.
  const index = 3 + n * 7;
  const goods = goodsAt(market.platform, index);
  // One to three pictures: `n` = 4 gives two, the first without a suffix and the second with "-1".
  const pictures = 1 + (n % 3);
  const site = SITE_NAMES[market.cate] ?? '';
  return {
    cate: market.cate,
    create_time: postTime(n),
    sharenum: 120 + ((n * 97) % 900),
    content: `【${site}】${goods.title}</br>券后到手 ${goods.actualPrice} 元，领券立减 ${goods.couponPrice} 元，手慢无！`,
    img: Array.from(
      { length: pictures },
      (_, i) => `${origin}${goodsPicture(market.platform, index, i === 0 ? '' : `-${i}`)}`,
    ),
    title: goods.title,
    actualPrice: goods.actualPrice,
    couponPrice: goods.couponPrice,
    commission: goods.commission,
    copycontent: `${site}领券下单地址：</br>`,
    url: market.link(index),
  };
}

/**
 * The goods fields stay empty or zero because this post sells nothing. Tripling `n` spaces these
 * posts two hours apart.
 */
function material(n: number, origin: string): CirclePost {
  return {
    cate: '6',
    create_time: postTime(n * 3),
    sharenum: 60 + ((n * 53) % 400),
    content: MATERIAL[n % MATERIAL.length] as string,
    img: Array.from({ length: 1 + (n % 2) }, (_, i) => `${origin}/api/static/circle/material_${n}_${i}.png`),
    title: '',
    actualPrice: 0,
    couponPrice: 0,
    commission: 0,
    copycontent: '复制下方地址下载惠联优选，注册填写邀请码领新人礼包</br>',
    url: '',
  };
}

/**
 * `count` bounds the positions the handler passes to `post`.
 */
const LISTS: Record<string, { count: number; post(n: number, origin: string): CirclePost }> = {
  '4': { count: HOT_PICKS, post: hotPick },
  '6': { count: MATERIAL.length, post: material },
};

const area: ApiArea = {
  register(api) {
    api.get('Circle/', ({ query, origin }) => {
      // The own-key test keeps an inherited name such as "toString" from being taken for a list.
      const list = Object.hasOwn(LISTS, query.cate ?? '') ? LISTS[query.cate ?? ''] : undefined;
      const page = intParam(query.page, 0);
      if (!list || page < 1) return refuse('参数错误');
      const first = (page - 1) * PAGE_SIZE;
      // With 23 hot picks, page 3 starts at 20 and holds 3. Page 4 starts at 30, where the
      // difference of -7 is raised to 0, so it answers an empty list with code 200.
      const count = Math.max(0, Math.min(PAGE_SIZE, list.count - first));
      const posts = Array.from({ length: count }, (_, i) => list.post(first + i, origin));
      return answer(200, '成功', { data: posts });
    });
  },
};

export default area;
