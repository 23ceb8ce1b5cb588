/*
 * Turns goods, shops, venues and partner products into promotion links, and hands out the
 * identities those links credit. A link handler first checks the identity or the user, then the
 * goods or page id, and only then builds an address. relationIdSave and createPosition write
 * identities into the user's record, and ownerOf finds the user again from the identity in a later
 * request, so a link needs an identity already on record. Filings of Pinduoduo positions are kept
 * apart, in the pdd_filings table that `seed` creates. That table must therefore exist before the
 * position queries run.
 */
import { createHash, randomBytes } from 'node:crypto';
import { type ApiArea, type ApiRequest, answer, intParam, ok, refuse } from '../api';
import { authorisationPicture } from '../authPicture';
import type { Db } from '../db';
import { type MarketPage, type MarketSite, marketPageUrl } from '../marketPages';
import { goodsAt, goodsIndexOf, goodsIndexOfSign, type Marketplace, type SeedGoods } from '../seed/goods';
import { SEED_USERS } from '../seed/users';
import { authenticatedUser, updateUser, userRecord } from './user';

/**
 * Promotion links, positions and platform authorisation. Every link credits a promotion identity the
 * stand-in handed out (a Taobao relation id, a JD, Pinduoduo, Vipshop or Suning position, or the user's id)
 * and points at the stand-in's own marketplace pages; app links wrap those pages in the app's scheme.
 */

type IdentityKey = 'TaoBaoId' | 'JdId' | 'PddId' | 'WphId' | 'SnId';

/** The user whose record holds this identity, or undefined. */
function ownerOf(db: Db, key: IdentityKey, value: string | undefined): Record<string, unknown> | undefined {
  // A missing or empty identity belongs to nobody, so the database is not asked.
  if (!value) return undefined;
  // The key becomes a JSON path such as "$.JdId" and is bound like the value. The comparison is
  // with text, so identities must be stored as strings; a JSON number would not match.
  const row = db.prepare('SELECT Id FROM users WHERE json_extract(record, ?) = ?').get(`$.${key}`, value) as
    | { Id: number }
    | undefined;
  return row ? userRecord(db, row.Id) : undefined;
}

/** A short code that stays the same for the same inputs. */
export function code(length: number, ...parts: string[]): string {
  // The alphabet has 57 characters and leaves out I, O, l, 0 and 1, which are easily confused.
  // Reordering it would change the codes made from the same inputs.
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
  // SHA-1 gives 20 bytes, so a code cannot be longer than 20 characters. The parts are joined with
  // "#", which means "a#b" with "c" gives the same code as "a" with "b#c".
  const digest = createHash('sha1').update(parts.join('#')).digest();
  let text = '';
  // Each byte picks one letter by its remainder: byte 200 gives 200 % 57 = 29, the letter "f".
  for (const byte of digest.subarray(0, length)) text += letters[byte % letters.length];
  return text;
}

/** The first goods of a marketplace whose id appears in the text. */
function goodsInText(platform: Marketplace, text: string): SeedGoods | undefined {
  // Runs of 5 to 19 digits are tried from left to right, and unknown ones are passed over. Shorter
  // numbers, such as a quantity in the text, are not tried at all.
  for (const [digits] of text.matchAll(/\d{5,19}/g)) {
    const index = goodsIndexOf(platform, digits);
    // The index is compared with undefined because 0 is a valid index that a plain truth test
    // would reject.
    if (index !== undefined) return goodsAt(platform, index);
  }
  return undefined;
}

/**
 * The host in lower case, or undefined when the whole text is not one http or https address.
 * Blanks around it are allowed, but an address inside a sentence makes the URL constructor throw
 * and yields undefined.
 */
function hostOf(text: string): string | undefined {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.hostname.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * True for a domain itself or a subdomain. The dot in the suffix test matters: "m.jd.com" passes
 * for "jd.com" while "notjd.com" does not. Checking the host also keeps a domain named only in the
 * path from counting.
 */
function isHostOf(text: string, ...domains: string[]): boolean {
  const host = hostOf(text);
  return host !== undefined && domains.some((d) => host === d || host.endsWith(`.${d}`));
}

/**
 * Pages are addressed at the web origin, which can differ from the origin of the API.
 */
const page = (request: ApiRequest, details: MarketPage) => marketPageUrl(request.webOrigin, details);

/** An app link that opens one of the stand-in's pages inside the marketplace's app. */
const appLink = (scheme: string, target: string) => `${scheme}${encodeURIComponent(target)}`;

/**
 * Fills a page's details from the goods. `pid` is the identity to credit, whichever marketplace it
 * comes from, and the page shows the item unless a coupon is asked for.
 */
const goodsPage = (
  request: ApiRequest,
  site: MarketSite,
  goods: SeedGoods,
  pid: string,
  kind: 'item' | 'coupon' = 'item',
) => page(request, { site, kind, id: goods.goodsId, pid, title: goods.title });

const GONE = () => refuse('该商品已下架或不参与推广');

// --- Taobao -----------------------------------------------------------------------------------------------

function taobaoGoodsLink(request: ApiRequest, db: Db) {
  const channelId = request.query.channelId;
  // ownerOf already refuses an empty id. The second test tells the type checker that channelId is
  // a string in the lines below, and the other handlers repeat the pattern for the same reason.
  if (!ownerOf(db, 'TaoBaoId', channelId) || !channelId) return refuse('渠道未授权，请重新授权');
  // The goods id must match as a whole here; it is not searched for inside a longer text.
  const index = goodsIndexOf('TaoBao', request.query.goodsId ?? '');
  if (index === undefined) return GONE();
  const goods = goodsAt('TaoBao', index);
  // Shop type 1 selects the Tmall page, and other types the Taobao page.
  const site = goods.shopType === 1 ? 'tmall' : 'taobao';
  const itemUrl = goodsPage(request, site, goods, channelId);
  return ok({
    itemId: goods.goodsId,
    // A goods without a coupon has an empty coupon link: the item link is the one to open.
    couponClickUrl: goods.couponPrice > 0 ? goodsPage(request, site, goods, channelId, 'coupon') : '',
    itemUrl,
    kuaiZhanUrl: itemUrl,
    tpwd: `￥${code(11, 'tpwd', goods.goodsId, channelId)}￥`,
    couponInfo: goods.couponPrice > 0 ? `满${goods.couponConditions}元减${goods.couponPrice}元` : '',
  });
}

/** A pass phrase or a pasted Taobao link: the goods named by the link's id, else one picked by the text. */
function taobaoTextLink(request: ApiRequest, db: Db) {
  const channelId = request.query.channelId;
  // This endpoint reports its result in `status`, with 401, 404 or 200, where the other handlers
  // answer with a code.
  if (!ownerOf(db, 'TaoBaoId', channelId) || !channelId)
    return { status: 401, msg: '渠道未授权，请重新授权' };
  const content = request.query.content ?? '';
  // Accepts a Taobao or Tmall domain anywhere in the text, or 11 letters and digits between two
  // currency signs. The pass phrases made here use code(11, ...) between such signs, so they are
  // recognised when pasted back.
  const taobaoLike = /taobao\.com|tmall\.com|tb\.cn|[￥$€₤¢¤][A-Za-z0-9]{11}[￥$€₤¢¤]/.test(content);
  if (!taobaoLike) return { status: 404, msg: '未识别到淘宝商品' };
  const digest = createHash('sha1').update(content).digest();
  // A known goods id in the text wins. Otherwise the first byte of the text's hash picks an index
  // from 0 to 199, for example 230 % 200 = 30, so the same text leads to the same goods each time.
  const goods = goodsInText('TaoBao', content) ?? goodsAt('TaoBao', digest.readUInt8(0) % 200);
  return {
    status: 200,
    msg: '成功',
    content: [
      {
        shorturl: goodsPage(request, 'taobao', goods, channelId),
        tpwd: `￥${code(11, 'tpwd', goods.goodsId, channelId)}￥`,
        title: goods.title,
      },
    ],
  };
}

/**
 * The shop id is checked for its form alone, 4 to 19 digits, and is not looked up. The page then
 * carries a fixed title, since no shop name is known.
 */
function taobaoShopLink(request: ApiRequest, db: Db) {
  const channelId = request.query.channelId;
  if (!ownerOf(db, 'TaoBaoId', channelId) || !channelId) return refuse('渠道未授权，请重新授权');
  const shopId = request.query.user_id ?? '';
  if (!/^\d{4,19}$/.test(shopId)) return refuse('店铺不存在');
  return answer(200, '成功', {
    data: {
      click_url: page(request, {
        site: 'taobao',
        kind: 'shop',
        id: shopId,
        pid: channelId,
        title: '店铺首页',
      }),
    },
  });
}

/**
 * Works like the shop link, but a scene id may have 1 to 19 digits. An empty one is refused as an
 * ended activity.
 */
function taobaoVenueLink(request: ApiRequest, db: Db) {
  const channelId = request.query.channelId;
  if (!ownerOf(db, 'TaoBaoId', channelId) || !channelId) return refuse('渠道未授权，请重新授权');
  const sceneId = request.query.promotionSceneId ?? '';
  if (!/^\d{1,19}$/.test(sceneId)) return refuse('活动已结束');
  return ok({
    click_url: page(request, {
      site: 'taobao',
      kind: 'venue',
      id: sceneId,
      pid: channelId,
      title: '淘宝会场',
    }),
    // The venue's pass phrase, which the activity page shows for copying into Taobao.
    longTpwd: `￥${code(11, 'venue', sceneId, channelId)}￥ 打开手机淘宝，领取会场红包`,
  });
}

/** type=2: the authorisation page; type=1: the token from it, answered with the user's relation id. */
function relationIdSave(request: ApiRequest, db: Db) {
  // A value that gives no usable number becomes -1, which matches neither type and ends in the
  // parameter refusal.
  const type = intParam(request.query.type, -1);
  // This branch comes before the login check because the page is handed out without a user.
  if (type === 2) {
    const ticket = randomBytes(16).toString('hex');
    return answer(0, '成功', {
      url: page(request, {
        site: 'taobao',
        kind: 'authorise',
        id: 'auth',
        extra: { ticket, app: request.origin },
      }),
    });
  }
  if (type !== 1) return refuse('参数错误');
  // From here on a user is required; code 2 sets a lost login apart from the other refusals.
  const user = authenticatedUser(db, request.query);
  if (!user) return refuse('登录已失效，请重新登录', 2);
  const token = request.query.accessToken ?? '';
  if (token === '' || token.length > 256) return refuse('授权信息无效，请重新授权');
  // Any token starting with "expired" stands for one that has run out, which lets the expiry
  // message be produced at will.
  if (token.startsWith('expired')) return refuse('授权已过期，请重新授权');
  // An id already on record is kept, so authorising again does not invalidate links that credit
  // it. A new one is derived from the user id: 10001 gives 2700010001.
  const relationId =
    typeof user.TaoBaoId === 'string' ? user.TaoBaoId : String(2_700_000_000 + Number(user.Id));
  updateUser(db, Number(user.Id), { TaoBaoId: relationId });
  return answer(0, '授权成功', { relation_id: relationId });
}

// --- Positions and Pinduoduo authority ---------------------------------------------------------------------

const POSITION_TYPES: Record<number, { key: IdentityKey; make(id: number): string }> = {
  1: { key: 'JdId', make: (id) => String(3_000_000_000 + id * 7) },
  2: { key: 'PddId', make: (id) => `${14_000_000 + id}_${(id * 2718) % 99_999_999}` },
  3: { key: 'WphId', make: (id) => `wph_${id}` },
  5: { key: 'SnId', make: (id) => `sn_${id}` },
};

/**
 * Gives the user a position of the requested type, or returns the one already held. Keeping the
 * old id matters because earlier links credit it and ownerOf finds the user through it.
 */
function createPosition(request: ApiRequest, db: Db) {
  const user = authenticatedUser(db, request.query);
  if (!user) return refuse('登录已失效，请重新登录', 2);
  // Type numbers without an entry, such as 4 or the fallback -1, give undefined and are refused.
  // For user 10001, type 1 makes "3000070007" and type 2 makes "14010001_27182718".
  const position = POSITION_TYPES[intParam(request.query.type, -1)];
  if (!position) return refuse('不支持的推广位类型');
  // A missing code is compared as empty text, so it cannot match a record that has a code.
  if ((request.query.InvitationCode ?? '') !== user.InvitationCode) return refuse('邀请码不匹配');
  const existing = user[position.key];
  const id = typeof existing === 'string' && existing !== '' ? existing : position.make(Number(user.Id));
  // The key is computed, so just the field of this position type is passed on for the update.
  updateUser(db, Number(user.Id), { [position.key]: id });
  return answer(200, '创建成功', { data: id });
}

/**
 * The existence of the row is what counts; its time is not read.
 */
function isFiled(db: Db, pid: string): boolean {
  return db.prepare('SELECT 1 FROM pdd_filings WHERE pid = ?').get(pid) !== undefined;
}

/** type=1 whether the position is bound (filed with Pinduoduo); type=2 records the filing: "成功". */
function queryAuthority(request: ApiRequest, db: Db) {
  const pid = request.query.pid;
  const owner = ownerOf(db, 'PddId', pid);
  if (!owner || !pid) return refuse('推广位不存在');
  const type = intParam(request.query.type, -1);
  // Type 1 only reads the state, so asking repeatedly changes nothing.
  if (type === 1) return answer(0, '成功', { bind: isFiled(db, pid) ? 1 : 0 });
  if (type !== 2) return refuse('参数错误');
  // The answer is the bare JSON text, as the app compares it whole.
  if (!isFiled(db, pid)) return JSON.stringify('未备案');
  // The filing itself does not touch the user's record. The flag is written here, when the app
  // asks with type 2 after the filing.
  updateUser(db, Number(owner.Id), { IsPddRecord: '1' });
  return JSON.stringify('成功');
}

/** The filing page's button: the position is filed from now on. */
/** Refuses a filing for a position nobody owns; checked before the request's body is read. */
function unknownPosition(query: Record<string, string>, db: Db) {
  const pid = query.pid;
  // Returns the refusal to send, or undefined when the position has an owner and the request may
  // go on.
  return !ownerOf(db, 'PddId', pid) || !pid ? refuse('推广位不存在') : undefined;
}

/**
 * Checks the position itself as well, so it is correct even when called without the route's
 * `admit` step.
 */
function fileWithPdd(request: ApiRequest, db: Db) {
  const refusal = unknownPosition(request.query, db);
  if (refusal) return refusal;
  // The position is the primary key, and OR IGNORE leaves an existing row alone. A second press of
  // the button succeeds and keeps the time of the first filing.
  db.prepare('INSERT OR IGNORE INTO pdd_filings (pid, filed) VALUES (?, ?)').run(
    request.query.pid,
    Date.now(),
  );
  return answer(0, '备案成功');
}

/**
 * Serves two endpoints: `operations` is true for Pdd/GenerateUrl/ and false for
 * Pdd/QueryMainChannel/. It decides whether the page is a channel or a venue, and whether type 10
 * has its special meaning.
 */
function pddChannel(request: ApiRequest, db: Db, operations: boolean) {
  const pid = request.query.pid;
  if (!ownerOf(db, 'PddId', pid) || !pid) return refuse('推广位不存在');
  const channelType = request.query.channel_type ?? '';
  // This must come before the digit check below, which "10" would also pass and so get an ordinary
  // channel page instead of the filing page.
  if (operations && channelType === '10') {
    return answer(0, '成功', {
      url: page(request, { site: 'pdd', kind: 'filing', id: '10', pid, title: '推广位备案' }),
    });
  }
  if (!/^\d{1,6}$/.test(channelType)) return refuse('频道不存在');
  return answer(200, '成功', {
    url: page(request, {
      site: 'pdd',
      kind: operations ? 'channel' : 'venue',
      id: channelType,
      pid,
      title: '拼多多频道',
    }),
  });
}

// --- Other marketplaces ------------------------------------------------------------------------------------

function jdLink(request: ApiRequest, db: Db) {
  const positionId = request.query.positionId;
  // Refusals here carry an empty `result`, so the field is present whether or not a link was made.
  if (!ownerOf(db, 'JdId', positionId) || !positionId) return answer(1, '推广位不存在', { result: '' });
  const content = request.query.content ?? '';
  const goods = goodsInText('Jd', content);
  const venue = request.query.chainType === '2';
  // A known goods id is enough by itself, which allows an address within other words. Without one,
  // the whole content must be a single address on a JD host.
  if (!goods && !isHostOf(content, 'jd.com', '3.cn')) return answer(1, '暂无该商品推广信息', { result: '' });
  // JD promotion links are JD short links; the JD app turns them into the page.
  return answer(0, '成功', {
    result: `https://u.jd.com/${code(7, 'jd', content, positionId)}`,
    title: goods?.title ?? (venue ? '京东会场' : '京东好物'),
  });
}

/**
 * Two endpoints share this: one sends an address in source_url, the other a sign or id in goodsId.
 */
function pddGoodsLink(request: ApiRequest, db: Db, byUrl: boolean) {
  const pid = request.query.pid;
  if (!ownerOf(db, 'PddId', pid) || !pid) return refuse('推广位不存在');
  let goods: SeedGoods | undefined;
  if (byUrl) {
    const source = request.query.source_url ?? '';
    // The host is checked before digits are searched, so an address of another site is refused
    // even when it contains a known goods id.
    if (!isHostOf(source, 'yangkeduo.com', 'pinduoduo.com')) return GONE();
    goods = goodsInText('Pdd', source);
  } else {
    const value = request.query.goodsId ?? '';
    const bySign = goodsIndexOfSign(value);
    // The sign is tried first, then the value is searched for a numeric id, so callers may send
    // either form.
    goods = bySign !== undefined ? goodsAt('Pdd', bySign) : goodsInText('Pdd', value);
  }
  if (!goods) return GONE();
  const url = goodsPage(request, 'pdd', goods, pid);
  // The same page address fills all three fields, so it does not matter which one the caller
  // opens.
  return answer(200, '成功', { url, short_url: url, mobile_url: url });
}

/**
 * Any address on vip.com is accepted. One with a known goods id leads to that item, and another to
 * a venue page whose id is a code of the address, so the same address gives the same page.
 */
function vipshopLink(request: ApiRequest, db: Db) {
  const channelId = request.query.channelId;
  if (!ownerOf(db, 'WphId', channelId) || !channelId) return refuse('推广位不存在');
  const url = request.query.url ?? '';
  if (!isHostOf(url, 'vip.com')) return GONE();
  const goods = goodsInText('Wph', url);
  const target = goods
    ? goodsPage(request, 'vipshop', goods, channelId)
    : page(request, {
        site: 'vipshop',
        kind: 'venue',
        id: code(8, url),
        pid: channelId,
        title: '唯品会会场',
      });
  return answer(200, '成功', {
    data: { deeplinkUrl: appLink('vipshop://routeweb?url=', target), url: target },
  });
}

/**
 * Follows the Vipshop pattern, except that the caller chooses the form of `url`.
 */
function suningLink(request: ApiRequest, db: Db) {
  const promotionId = request.query.promotionId;
  if (!ownerOf(db, 'SnId', promotionId) || !promotionId) return refuse('推广位不存在');
  const url = request.query.url ?? '';
  if (!isHostOf(url, 'suning.com')) return GONE();
  const goods = goodsInText('Sn', url);
  const target = goods
    ? goodsPage(request, 'suning', goods, promotionId)
    : page(request, { site: 'suning', kind: 'venue', id: code(8, url), pid: promotionId, title: '苏宁会场' });
  // Only "scheme" turns `url` into an app link; short_url stays the web page in both cases.
  const scheme = request.query.type === 'scheme';
  return answer(200, '成功', {
    url: scheme ? appLink('suning://m.suning.com/index.html?adTypeCode=1002&adId=', target) : target,
    short_url: target,
  });
}

function kaolaLink(request: ApiRequest, db: Db) {
  const userId = request.query.userid;
  // Kaola links credit the user's own id and not a position, so the user record is looked up
  // directly.
  if (!userRecord(db, intParam(userId, -1)) || !userId) return refuse('用户不存在');
  const url = request.query.url ?? '';
  // Unlike Vipshop and Suning, there is no venue page to fall back on: a foreign host and an
  // address without a known goods id are both refused.
  const goods = isHostOf(url, 'kaola.com') ? goodsInText('Kaola', url) : undefined;
  if (!goods) return GONE();
  const shortLink = goodsPage(request, 'kaola', goods, userId);
  return answer(200, '成功', {
    data: {
      shortLink,
      kouling: `【考拉海购】${goods.title} 复制打开考拉海购 ${code(10, 'kl', goods.goodsId)}`,
    },
  });
}

/**
 * The channel is a user id and the item id must match whole. The two platforms share these checks
 * and differ in scheme and in the field names of the answer.
 */
function shortVideoLink(request: ApiRequest, db: Db, platform: 'Dy' | 'Ks') {
  const channel = request.query.channel;
  if (!userRecord(db, intParam(channel, -1)) || !channel) return refuse('用户不存在');
  const index = goodsIndexOf(platform, request.query.itemid ?? '');
  if (index === undefined) return GONE();
  const goods = goodsAt(platform, index);
  if (platform === 'Dy') {
    const link = goodsPage(request, 'douyin', goods, channel);
    return ok({
      dy_deeplink: appLink('snssdk1128://ec_goods_detail?url=', link),
      share_link: link,
      dy_password: `${code(8, 'dy', goods.goodsId)}:/ 复制打开抖音，看看【${goods.title}】`,
    });
  }
  const link = goodsPage(request, 'kuaishou', goods, channel);
  return ok({
    kwaiUrl: appLink('kwai://webview?url=', link),
    linkUrl: link,
    linkCode: `${code(8, 'ks', goods.goodsId)} 复制打开快手，查看【${goods.title}】`,
  });
}

/** A partner page made for the user: the user is named by `sid` and must match `mobile`. */
function partnerLink(request: ApiRequest, db: Db, site: 'kaquan' | 'quanyi', idKey: 'product_id' | 'act_id') {
  const user = userRecord(db, intParam(request.query.sid, -1));
  // Numbers are compared as exact text, so spaces or a country prefix make them differ.
  if (!user || user.Mobile !== request.query.mobile) return refuse('用户信息不匹配');
  const id = request.query[idKey] ?? '';
  // The product is not looked up: 1 to 40 letters, digits, "_" or "-" are accepted as an id, and
  // the empty text is refused.
  if (!/^[A-Za-z0-9_-]{1,40}$/.test(id)) return refuse('该权益已下架');
  return answer(0, '成功', {
    url: page(request, {
      site,
      kind: 'rights',
      id,
      pid: String(user.Id),
      title: site === 'kaquan' ? '卡券权益' : '会员权益',
    }),
  });
}

/**
 * `seed` prepares the table and `register` connects the paths to the handlers above. The handlers
 * receive the database with each call, so no state is kept between requests outside it.
 */
const area: ApiArea = {
  seed(db) {
    // Plain CREATE TABLE fails if the table exists, so this is meant to run once for a database.
    db.exec('CREATE TABLE pdd_filings (pid TEXT PRIMARY KEY, filed INTEGER NOT NULL)');
    const file = db.prepare('INSERT INTO pdd_filings (pid, filed) VALUES (?, ?)');
    // Seeded users marked as filed need a row as well, because isFiled looks at the table and not
    // at the record. Their filing time is stored as 0.
    for (const user of SEED_USERS) if (user.PddId && user.IsPddRecord === '1') file.run(user.PddId, 0);
  },
  register(api) {
    api.get('TaoBaoPrivilegeLink/', (request, { db }) => taobaoGoodsLink(request, db));
    api.get('TaoBaoZtkLink/', (request, { db }) => taobaoTextLink(request, db));
    api.get('TaoBaoShopLink/', (request, { db }) => taobaoShopLink(request, db));
    api.get('TaoBaoActivityLink/', (request, { db }) => taobaoVenueLink(request, db));
    api.get('user/RelationIdSave/', (request, { db }) => relationIdSave(request, db), { changesData: true });
    api.get('user/CreatePosition/', (request, { db }) => createPosition(request, db), { changesData: true });
    api.get('Pdd/QueryAuthority/', (request, { db }) => queryAuthority(request, db));
    api.post('market/PddFiling/', (request, { db }) => fileWithPdd(request, db), {
      signed: false,
      // Runs the position check on the query alone, so a request for an unknown position is turned
      // away early.
      admit: (query, { db }) => unknownPosition(query, db),
      webPages: true,
    });
    // The last argument is the `operations` flag, and it is all that separates these two routes.
    api.get('Pdd/QueryMainChannel/', (request, { db }) => pddChannel(request, db, false));
    api.get('Pdd/GenerateUrl/', (request, { db }) => pddChannel(request, db, true));
    api.get('Jd/JdIntelligentPrivilegeLink/', (request, { db }) => jdLink(request, db));
    api.get('Pdd/PddPrivilegeLink/', (request, { db }) => pddGoodsLink(request, db, false));
    api.get('Pdd/PddPrivilegeLinkUrl/', (request, { db }) => pddGoodsLink(request, db, true));
    api.get('Wph/WphUrlPrivilegeLink/', (request, { db }) => vipshopLink(request, db));
    api.get('Sn/SnPrivilegeLink/', (request, { db }) => suningLink(request, db));
    api.get('Kaola/PrivilegeLink/', (request, { db }) => kaolaLink(request, db));
    api.get('Douyin/PrivilegeLink/', (request, { db }) => shortVideoLink(request, db, 'Dy'));
    api.get('Ks/PrivilegeLink/', (request, { db }) => shortVideoLink(request, db, 'Ks'));
    api.get('KaquanPrivilegeLink/', (request, { db }) => partnerLink(request, db, 'kaquan', 'product_id'));
    api.get('QuanyiPrivilegeLink/', (request, { db }) => partnerLink(request, db, 'quanyi', 'act_id'));
    // Drawn once at registration; each request then gets the same bytes.
    const pddPicture = authorisationPicture([224, 46, 36]);
    api.file('static/icon/pddoshouquan.png', () => ({ type: 'image/png', body: pddPicture }));
  },
};

export default area;
