import { apiUrl } from '../../core/net/query';
import { isLaunchable } from '../../core/platform/linkPolicy';
import { type TaobaoNativeFailMode, taobaoOpenRequest, taobaoSdk } from '../../core/platform/taobaoSdk';
import type { FollowMode, ItemId, LinkAnswer } from '../../core/services/LinkOpener';
import type { Session } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';
import { codeIs, dataField, finishLink } from './followUp';
import { platformAuth } from './platformAuth';
import { afterAuthorisation, identity, isRecord, requestLink, requireUser } from './session';
import { LinkTexts } from './texts';

/**
 * Opens a link in the Taobao app. Items, texts and venues fall back to the web page inside the SDK
 * ('jumpH5'); shops do not ('none'). A link the policy refuses (or none at all) is treated like one that
 * cannot be converted: the path's own toast.
 */
function openInTaobao(link: unknown, failMode: TaobaoNativeFailMode, refusedText: string): void {
  if (!isLaunchable(link)) {
    showToast(refusedText);
    return;
  }
  taobaoSdk.get().open(taobaoOpenRequest(link, failMode));
}

/** The common start: logged in, Taobao authorised; the session to read `TaoBaoId` from, or undefined. */
async function taobaoReadyUser(): Promise<Session | undefined> {
  const user = await requireUser();
  if (!user) return undefined;
  return afterAuthorisation(await platformAuth.ensureTaobaoAuthorised(user), user);
}

const channelIdOf = (session: Session) => identity(session, 'TaoBaoId');

/** The item's own link: the coupon link, or the item link when there is no coupon link. */
function itemLink(answer: LinkAnswer): unknown {
  const coupon = dataField(answer, 'couponClickUrl');
  return typeof coupon === 'string' && coupon !== '' ? coupon : dataField(answer, 'itemUrl');
}

export async function openTaobaoGoods(
  goodsId: ItemId,
  followMode: FollowMode,
  options: { openFallbackOnFailure?: boolean; fallbackUrl?: string } = {},
): Promise<LinkAnswer | undefined> {
  const user = await taobaoReadyUser();
  if (!user) return undefined;
  const answer = await requestLink(
    apiUrl('TaoBaoPrivilegeLink/', [
      ['goodsId', goodsId],
      ['channelId', channelIdOf(user)],
    ]),
    LinkTexts.goodsGone,
  );
  const { openFallbackOnFailure = false, fallbackUrl = '' } = options;
  return finishLink(answer, followMode, {
    succeeded: codeIs(0),
    open: (a) => openInTaobao(itemLink(a), 'jumpH5', LinkTexts.goodsGone),
    failText: LinkTexts.goodsGone,
    failed: openFallbackOnFailure
      ? () => openInTaobao(fallbackUrl, 'jumpH5', LinkTexts.goodsGone)
      : undefined,
  });
}

/** A pass phrase or pasted link: the server's short link when it made one, otherwise the text itself. */
export async function openTaobaoText(text: string): Promise<void> {
  const user = await taobaoReadyUser();
  if (!user) return;
  const answer = await requestLink(
    apiUrl('TaoBaoZtkLink/', [
      ['content', text],
      ['channelId', channelIdOf(user)],
    ]),
  );
  if (answer === undefined) return;
  let link: unknown = text;
  if (isRecord(answer) && answer.status === 200) {
    const first = Array.isArray(answer.content) ? answer.content[0] : undefined;
    link = isRecord(first) ? first.shorturl : undefined;
  }
  openInTaobao(link, 'jumpH5', LinkTexts.goodsGone);
}

export async function openTaobaoShop(shopUserId: ItemId): Promise<void> {
  const user = await taobaoReadyUser();
  if (!user) return;
  const answer = await requestLink(
    apiUrl('TaoBaoShopLink/', [
      ['user_id', shopUserId],
      ['channelId', channelIdOf(user)],
    ]),
    LinkTexts.shopClosed,
  );
  if (answer === undefined) return;
  if (isRecord(answer) && answer.code === 200) {
    openInTaobao(dataField(answer, 'click_url'), 'none', LinkTexts.shopClosed);
  } else {
    showToast(LinkTexts.shopClosed);
  }
}

/** A Taobao venue (activity link kind "1"); the caller has checked login. */
export async function openTaobaoVenue(
  user: Session,
  venueId: string,
  followMode: FollowMode,
  withLoading: boolean,
): Promise<LinkAnswer | undefined> {
  const ready = await afterAuthorisation(await platformAuth.ensureTaobaoAuthorised(user), user);
  if (!ready) return undefined;
  const answer = await requestLink(
    apiUrl('TaoBaoActivityLink/', [
      ['promotionSceneId', venueId],
      ['channelId', channelIdOf(ready)],
    ]),
    LinkTexts.venueOver,
    withLoading,
  );
  return finishLink(answer, followMode, {
    succeeded: codeIs(0),
    open: (a) => openInTaobao(dataField(a, 'click_url'), 'jumpH5', LinkTexts.venueOver),
    failText: LinkTexts.venueOver,
  });
}
