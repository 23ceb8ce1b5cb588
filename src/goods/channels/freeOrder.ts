import { navigation } from '../../app/navigation';
import { shownText } from '../../core/models/marketplaces';
import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl, asQueryValue } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { LinkOpener } from '../../core/services/LinkOpener';
import type { Session } from '../../core/store/UserSession';
import { CANNOT_OPEN_LINK } from '../../core/ui/cannotOpenLink';
import { showToast } from '../../core/ui/toast';
import type { ChannelRecord } from './channelAnswers';
import { withStoredUser } from './storedUser';

/** What the server says of the user's claim: 200 may claim, 1 has claimed. */
const MAY_CLAIM = 200;
const HAS_CLAIMED = 1;

/**
 * Asks whether the user may still claim the free order. Network-only, as the request layer sends a GET by
 * default: a stored "may claim" of an earlier day must never open the offer again.
 */
async function claimCode(session: Session): Promise<unknown> {
  const url = apiUrl('user/IsNewPeople/', [
    ['userid', asQueryValue(session.user.Id)],
    ['md5', asQueryValue(session.user.Md5)],
  ]);
  const answer = answerOf(await HttpApi.get(url));
  return typeof answer === 'object' && answer !== null ? (answer as { code?: unknown }).code : undefined;
}

/** Opens the goods in its marketplace: "0" Taobao, "1" Pinduoduo (its goods page address). */
async function openFreeGoods(goods: ChannelRecord): Promise<void> {
  const goodsId = shownText(goods.goodsId);
  if (goods.cate === '0') await LinkOpener.openTaobaoGoods(goodsId, 'openNow');
  else if (goods.cate === '1') await LinkOpener.openPddGoods(goodsId, '', 'url', 'openNow');
  else showToast(CANNOT_OPEN_LINK);
}

/**
 * A card tap: the goods opens only while the server says the user may claim; "您已领取过免单！" once
 * claimed. With nobody stored the login screen opens. `isOpen` tells whether the screen still shows.
 */
export function claimFreeOrder(goods: ChannelRecord, isOpen: () => boolean): Promise<void> {
  return withStoredUser(async (session) => {
    const code = await claimCode(session);
    if (code === MAY_CLAIM) {
      if (isOpen()) await openFreeGoods(goods).catch(() => undefined);
    } else if (code === HAS_CLAIMED) showToast('您已领取过免单！');
  });
}

/** The share button: the invitation screen with the user's invitation address. */
export function inviteFriends(): Promise<void> {
  return withStoredUser((session) => navigation.push('/invitefriends', shownText(session.user.Url)));
}
