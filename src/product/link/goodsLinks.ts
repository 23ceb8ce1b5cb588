/*
 * Turns a product on a marketplace into a promotion link and opens it in that marketplace's app.
 * Apart from Kaola's, each opener first gets a session through readyUser, where login comes before
 * the marketplace's position or authorisation; undefined there ends the call before the link is
 * requested. The opener then asks the server for a link that carries the user's identity, and
 * hands the answer to finishLink with a success test, a way to open it and a failure text.
 * Sessions travel by return value, so identities must be read from the session the precondition
 * gave back.
 */
import { kaolaPromotion } from '../../core/net/deployment';
import { apiUrl, withQuery } from '../../core/net/query';
import { isJdLink } from '../../core/services/jdHost';
import type { FollowMode, ItemId, LinkAnswer } from '../../core/services/LinkOpener';
import type { Session } from '../../core/store/UserSession';
import { codeIs, dataField, finishLink, type LinkOutcome } from './followUp';
import { jdAppLink } from './jdAppLink';
import { launchInApp } from './launch';
import { platformAuth } from './platformAuth';
import { ensurePosition, type PositionKind } from './positions';
import { afterAuthorisation, identity, requestLink, requireUser } from './session';
import { AppNames, LinkTexts } from './texts';

/**
 * The user with the marketplace position in place, or undefined to stop; a position that could not be
 * created has said "创建推广位失败".
 */
export async function withPosition(session: Session, kind: PositionKind): Promise<Session | undefined> {
  // An existing position and a newly created one are equally good here, so the created flag is
  // dropped.
  return (await ensurePosition(session, kind))?.session;
}

/** The user with the Pinduoduo authorisation in place, read again when the check rewrote it. */
export async function withPddAuthorisation(session: Session): Promise<Session | undefined> {
  // The check answers with a code, not a session, so afterAuthorisation needs both that code and
  // the session the check started from.
  return afterAuthorisation(await platformAuth.ensurePddAuthorised(session), session);
}

/** Logged in, then the marketplace's precondition; the session to read identities from, or undefined. */
async function readyUser(precondition?: (session: Session) => Promise<Session | undefined>) {
  // Undefined from the precondition is passed on unchanged, so callers have a single value to test
  // for every reason to stop.
  const user = await requireUser();
  if (!user) return undefined;
  return precondition ? precondition(user) : user;
}

/** Opens a successful answer's link in the marketplace's app. */
function launching(appName: string, link: (answer: LinkAnswer) => unknown): LinkOutcome['open'] {
  // The link may be a field the answer lacks; launchInApp accepts that and shows the app-missing
  // toast, so the pickers need no check of their own.
  return (answer) => launchInApp(link(answer), appName);
}

/**
 * Takes the plain web link: jdAppLink does the packing and encoding, so a link that is already
 * wrapped would be wrapped twice.
 */
export function launchJdLink(link: string): Promise<void> {
  return launchInApp(jdAppLink(link), AppNames.jd);
}

/**
 * The content is both what the server converts and what is opened when its result cannot be used.
 * With openInputOnFailure set, an answer whose result is not a JD link still counts as a success
 * and opens the content; without it, the same answer ends in the goodsGone text, unless the
 * content is a coupon link.
 */
export async function openJdGoods(
  content: string,
  followMode: FollowMode,
  options: { openInputOnFailure?: boolean } = {},
): Promise<LinkAnswer | undefined> {
  const user = await readyUser((u) => withPosition(u, 'jd'));
  if (!user) return undefined;
  const answer = await requestLink(
    apiUrl('Jd/JdIntelligentPrivilegeLink/', [
      ['content', content],
      ['positionId', identity(user, 'JdId')],
    ]),
    LinkTexts.goodsGone,
  );
  // A coupon link opens in the JD app as it is, whatever the server made of it.
  const isCoupon = content.includes('coupon');
  return finishLink(answer, followMode, {
    // Success is judged by the link itself and not by a status code, unlike in the other openers.
    succeeded: (a) => isCoupon || isJdLink(a.result) || options.openInputOnFailure === true,
    // Must stay in step with the test above: the server's result is opened just when it is a JD
    // link and the content is no coupon, and every other accepted case falls back to the content.
    open: (a) => launchJdLink(!isCoupon && isJdLink(a.result) ? (a.result as string) : content),
    failText: LinkTexts.goodsGone,
  });
}

/**
 * The kind decides both the endpoint and the name under which the value is sent: an id goes out as
 * goodsId, an address as source_url.
 */
export async function openPddGoods(
  value: string,
  searchId: string,
  kind: 'id' | 'url',
  followMode: FollowMode,
): Promise<LinkAnswer | undefined> {
  const user = await readyUser(withPddAuthorisation);
  if (!user) return undefined;
  // Read after the precondition, because the check may just have created the position; the session
  // from before it would still lack the id.
  const pid = identity(user, 'PddId');
  const url =
    kind === 'url'
      ? apiUrl('Pdd/PddPrivilegeLinkUrl/', [
          ['source_url', value],
          ['pid', pid],
          ['search_id', searchId],
        ])
      : apiUrl('Pdd/PddPrivilegeLink/', [
          ['goodsId', value],
          ['pid', pid],
          ['search_id', searchId],
        ]);
  return finishLink(await requestLink(url, LinkTexts.goodsGone), followMode, {
    succeeded: codeIs(200),
    open: launching(AppNames.pdd, (a) => a.url),
    failText: LinkTexts.goodsGone,
  });
}

/**
 * The app link is nested in the answer's data here, while Pinduoduo and Suning give it as url at
 * the top level.
 */
export async function openVipshopGoods(url: string, followMode: FollowMode): Promise<LinkAnswer | undefined> {
  const user = await readyUser((u) => withPosition(u, 'vipshop'));
  if (!user) return undefined;
  const answer = await requestLink(
    apiUrl('Wph/WphUrlPrivilegeLink/', [
      ['url', url],
      ['channelId', identity(user, 'WphId')],
    ]),
    LinkTexts.goodsGoneShort,
  );
  return finishLink(answer, followMode, {
    succeeded: codeIs(200),
    open: launching(AppNames.vipshop, (a) => dataField(a, 'deeplinkUrl')),
    failText: LinkTexts.goodsGoneShort,
  });
}

/**
 * The kind asks the server for one of two link forms; "short_url" is sent as an empty type, so the
 * parameter's value differs from the argument's.
 */
export async function openSuningGoods(
  url: string,
  followMode: FollowMode,
  kind: 'scheme' | 'short_url',
): Promise<LinkAnswer | undefined> {
  const user = await readyUser((u) => withPosition(u, 'suning'));
  if (!user) return undefined;
  const answer = await requestLink(
    apiUrl('Sn/SnPrivilegeLink/', [
      ['url', url],
      ['promotionId', identity(user, 'SnId')],
      ['type', kind === 'short_url' ? '' : 'scheme'],
    ]),
    LinkTexts.goodsGoneShort,
  );
  return finishLink(answer, followMode, {
    succeeded: codeIs(200),
    open: launching(AppNames.suning, (a) => a.url),
    failText: LinkTexts.goodsGoneShort,
  });
}

/** The Kaola app link that opens the promotion's short link, crediting the user. */
function kaolaAppLink(userId: ItemId, shortLink: unknown): string | undefined {
  // Without this guard an app link with no usable target would be built; undefined leads to the
  // app-missing toast instead.
  if (typeof shortLink !== 'string' || shortLink === '') return undefined;
  return withQuery(kaolaPromotion.entry, [
    ['unionId', kaolaPromotion.unionId],
    ['tc1', userId],
    ['showWapBanner', 0],
    ['targetUrl', shortLink],
  ]);
}

/** Kaola needs no login: the caller gives the user id. */
export async function openKaolaGoods(
  userId: ItemId,
  followMode: FollowMode,
  url: string,
): Promise<LinkAnswer | undefined> {
  // The same user id is used twice, in this request and as tc1 in the app link, so both steps must
  // get the caller's value.
  const answer = await requestLink(
    apiUrl('Kaola/PrivilegeLink/', [
      ['url', url],
      ['userid', userId],
    ]),
    LinkTexts.goodsGoneShort,
  );
  return finishLink(answer, followMode, {
    succeeded: codeIs(200),
    open: launching(AppNames.kaola, (a) => kaolaAppLink(userId, dataField(a, 'shortLink'))),
    failText: LinkTexts.goodsGoneShort,
  });
}

/** Douyin and Kuaishou: the user's id is the channel; only a successful answer is handed back. */
async function openShortVideoGoods(
  path: string,
  itemId: ItemId,
  followMode: FollowMode,
  appName: string,
  linkKey: string,
): Promise<LinkAnswer | undefined> {
  // No precondition is given, so login is enough. A user without an id gets no request at all and
  // ends in the failure text.
  const user = await readyUser();
  if (!user) return undefined;
  const answer = await requestLink(
    apiUrl(path, [
      ['itemid', itemId],
      ['channel', identity(user, 'Id')],
    ]),
    LinkTexts.goodsGoneShort,
  );
  // These endpoints report success with code 0, where the other coded answers in this module use
  // 200.
  return finishLink(answer, followMode, {
    succeeded: codeIs(0),
    open: launching(appName, (a) => dataField(a, linkKey)),
    failText: LinkTexts.goodsGoneShort,
    handBackOnlySuccess: true,
  });
}

/**
 * The path and the data field holding the app link belong together: dy_deeplink here, kwaiUrl for
 * Kuaishou. A wrong field would still pass the code test and then fail at the launch.
 */
export const openDouyinGoods = (itemId: ItemId, followMode: FollowMode) =>
  openShortVideoGoods('Douyin/PrivilegeLink/', itemId, followMode, AppNames.douyin, 'dy_deeplink');

export const openKuaishouGoods = (itemId: ItemId, followMode: FollowMode) =>
  openShortVideoGoods('Ks/PrivilegeLink/', itemId, followMode, AppNames.kuaishou, 'kwaiUrl');
