import { isNoRoute, navigation } from '../../app/navigation';
import { readPriceHistory } from '../../core/models/PriceHistory';
import { isSuccess } from '../../core/models/read';
import { apiUrl } from '../../core/net/query';
import { isScriptAddress } from '../../core/platform/webViewProtocol';
import { isJdLink } from '../../core/services/jdHost';
import type {
  ActivityLink,
  ActivityLinkOptions,
  FollowMode,
  ItemId,
  LinkAnswer,
  PddChannelKind,
} from '../../core/services/LinkOpener';
import type { Session } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';
import { codeIs, dataField, finishLink } from './followUp';
import { launchJdLink, withPddAuthorisation, withPosition } from './goodsLinks';
import { launchInApp } from './launch';
import { platformAuth } from './platformAuth';
import { afterAuthorisation, identity, isRecord, requestLink, requireUser } from './session';
import { openTaobaoVenue } from './taobao';
import { AppNames, LinkTexts } from './texts';

/** The Pinduoduo channel type: the given one, else 39998 for Pinduoduo links, else the target itself. */
export function pddChannelType(target: string, channelType = ''): string {
  if (channelType !== '') return channelType;
  return target.includes('pinduoduo') ? '39998' : target;
}

function addressOf(arg: unknown): unknown {
  return isRecord(arg) ? arg.url : undefined;
}

/**
 * Pushes a route; a name this version does not know toasts that an update is needed. An address that
 * would run script instead of showing a page is refused before any screen opens.
 */
export function pushOrAskToUpgrade(route: string, arg?: unknown): void {
  if (isScriptAddress(addressOf(arg))) {
    showToast(LinkTexts.cannotOpen);
    return;
  }
  void navigation.pushByName(route, arg).then((result) => {
    if (isNoRoute(result)) showToast(LinkTexts.upgrade);
  });
}

/** Kind "0": an in-app route, after the platform's authorisation where the platform needs one. */
async function openInAppRoute(user: Session, link: ActivityLink): Promise<void> {
  const platform = link.platform ?? '';
  if (platform === '1' || platform === '3') {
    const check = platform === '1' ? platformAuth.ensureTaobaoAuthorised : platformAuth.ensurePddAuthorised;
    if (!(await afterAuthorisation(await check(user), user))) return;
  }
  if (!link.route) return;
  if (link.target === 'null') pushOrAskToUpgrade(link.route);
  else pushOrAskToUpgrade(link.route, { cate: platform, url: link.target });
}

/** Kinds "2" to "5": a marketplace venue converted with the user's position or Pinduoduo identity. */
async function openMarketplaceVenue(
  user: Session,
  link: ActivityLink,
  followMode: FollowMode,
  options: ActivityLinkOptions,
): Promise<LinkAnswer | undefined> {
  const withLoading = options.withLoading ?? true;
  const target = link.target;
  switch (link.kind) {
    case '2': {
      const ready = await withPosition(user, 'jd');
      if (!ready) return undefined;
      const answer = await requestLink(
        apiUrl('Jd/JdIntelligentPrivilegeLink/', [
          ['content', target],
          ['positionId', identity(ready, 'JdId')],
          ['chainType', 2],
        ]),
        LinkTexts.venueOver,
        withLoading,
      );
      return finishLink(answer, followMode, {
        succeeded: (a) => isJdLink(a.result),
        open: (a) => launchJdLink(a.result as string),
        failText: LinkTexts.venueOver,
      });
    }
    case '3': {
      const ready = await withPddAuthorisation(user);
      if (!ready) return undefined;
      const answer = await requestLink(
        apiUrl('Pdd/QueryMainChannel/', [
          ['pid', identity(ready, 'PddId')],
          ['channel_type', pddChannelType(target, options.channelType)],
          ['url', target],
        ]),
        LinkTexts.venueOver,
        withLoading,
      );
      return finishLink(answer, followMode, {
        succeeded: codeIs(200),
        open: (a) => launchInApp(a.url, AppNames.pdd),
        failText: LinkTexts.venueOver,
      });
    }
    case '4': {
      const ready = await withPosition(user, 'vipshop');
      if (!ready) return undefined;
      const answer = await requestLink(
        apiUrl('Wph/WphUrlPrivilegeLink/', [
          ['url', target],
          ['channelId', identity(ready, 'WphId')],
        ]),
        LinkTexts.venueOver,
        withLoading,
      );
      return finishLink(answer, followMode, {
        succeeded: codeIs(200),
        open: (a) => launchInApp(dataField(a, 'deeplinkUrl'), AppNames.vipshop),
        failText: LinkTexts.venueOver,
      });
    }
    case '5': {
      const ready = await withPosition(user, 'suning');
      if (!ready) return undefined;
      const answer = await requestLink(
        apiUrl('Sn/SnPrivilegeLink/', [
          ['url', target],
          ['promotionId', identity(ready, 'SnId')],
          ['type', 'scheme'],
        ]),
        LinkTexts.venueOver,
        withLoading,
      );
      return finishLink(answer, followMode, {
        succeeded: codeIs(200),
        open: (a) => launchInApp(a.url, AppNames.suning),
        failText: LinkTexts.venueOver,
      });
    }
    default:
      return undefined;
  }
}

export async function openActivityLink(
  link: ActivityLink,
  followMode: FollowMode,
  options: ActivityLinkOptions = {},
): Promise<LinkAnswer | undefined> {
  const user = await requireUser();
  if (!user) return undefined;
  const kind = String(link.kind);
  const target = String(link.target ?? '');
  const normalised = { ...link, kind, target };
  if (kind === '0') {
    await openInAppRoute(user, normalised);
    return undefined;
  }
  if (kind === '1') return openTaobaoVenue(user, target, followMode, options.withLoading ?? true);
  return openMarketplaceVenue(user, normalised, followMode, options);
}

/** The request path of each kind of Pinduoduo channel. */
const PDD_CHANNEL_PATHS: Record<PddChannelKind, string> = {
  main: 'Pdd/QueryMainChannel/',
  operations: 'Pdd/GenerateUrl/',
};

/** A Pinduoduo channel: a main channel or an operations channel; any other kind does nothing. */
export async function openPddChannel(channelType: string, channelKind: PddChannelKind): Promise<void> {
  const path = Object.hasOwn(PDD_CHANNEL_PATHS, channelKind) ? PDD_CHANNEL_PATHS[channelKind] : undefined;
  const user = await requireUser();
  if (!user || !path) return;
  const ready = await withPddAuthorisation(user);
  if (!ready) return;
  const answer = await requestLink(
    apiUrl(path, [
      ['pid', identity(ready, 'PddId')],
      ['channel_type', channelType],
    ]),
    LinkTexts.venueOver,
  );
  if (answer === undefined) return;
  // Any answer that carries a link is launched; one without a link means the channel is gone.
  const link = isRecord(answer) ? answer.url : undefined;
  if (typeof link !== 'string' || link === '') showToast(LinkTexts.venueOver);
  else await launchInApp(link, AppNames.pdd);
}

/** A partner page (card coupons, member rights) made for the user, shown in "/web". */
async function openPartnerPage(path: string, idKey: string, title: string, id: ItemId): Promise<void> {
  const user = await requireUser();
  if (!user) return;
  const answer = await requestLink(
    apiUrl(path, [
      [idKey, id],
      ['sid', identity(user, 'Id')],
      ['mobile', identity(user, 'Mobile')],
    ]),
    LinkTexts.linkGone,
  );
  if (answer === undefined) return;
  if (isRecord(answer) && answer.code === 0) pushOrAskToUpgrade('/web', { title, url: answer.url });
  else showToast(LinkTexts.linkGone);
}

export const openKaquanLink = (title: string, productId: ItemId) =>
  openPartnerPage('KaquanPrivilegeLink/', 'product_id', title, productId);

export const openQuanyiLink = (title: string, actId: ItemId) =>
  openPartnerPage('QuanyiPrivilegeLink/', 'act_id', title, actId);

/** Looks a product link up for its price history; needs no login. */
export async function openPriceHistory(content: string): Promise<void> {
  const answer = await requestLink(
    apiUrl('parity/GoodsDetail/', [['content', content]]),
    LinkTexts.notListed,
  );
  if (answer === undefined) return;
  const record = readPriceHistory(answer);
  if (record.ok && isSuccess(record.value))
    void navigation.push('/paritydetail', { paritycontent: record.value });
  else showToast(LinkTexts.notListed);
}

/** Opens a link in the JD app when the platform is JD ("2"); no request, no login. */
export async function openJdLink(link: string, platform: string): Promise<void> {
  if (platform === '2') await launchJdLink(link);
}
