import { navigation } from '../../app/navigation';
import { LinkOpener } from '../../core/services/LinkOpener';
import { PlatformAuth, type PlatformAuthAnswer } from '../../core/services/PlatformAuth';
import { Prefs } from '../../core/store/Prefs';
import { REVIEW_MODE_KEY } from '../../core/store/reviewMode';
import { type Session, UserSession } from '../../core/store/UserSession';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { httpsPicture } from '../../core/ui/pictureAddress';
import { showToast } from '../../core/ui/toast';
import { textOf } from '../list/dealBulletin';
import type { CloudAccount } from './accountState';
import { readBillingAnswer, sendBilling } from './billingRequests';
import { showCloudPostingQrLoginDialog } from './CloudPostingQrLoginDialog';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The workstation's login QR code in a dialog; true once a WeChat account has logged in with it. A
 * failed "loginQrCode" shows nothing more.
 */
async function logInByQrCode(session: Session, stillShown: () => boolean): Promise<boolean> {
  const json = await sendBilling('loginQrCode', session.user, {});
  const answer = readBillingAnswer('loginQrCode', json);
  if (!answer.ok || !stillShown()) return false;
  const data = isRecord(answer.data) ? answer.data : {};
  const loggedIn = await showCloudPostingQrLoginDialog(
    session.user,
    httpsPicture(data.qrBase64),
    textOf(data.uuid),
  );
  return loggedIn === true;
}

/** Logs the WeChat account out of the workstation under the loading dialog; true when it is out. */
async function logOutWechat(session: Session): Promise<boolean> {
  const json = await sendBilling('wechatLogout', session.user, {});
  if (!readBillingAnswer('wechatLogout', json).ok) return false;
  showToast('退出微信成功');
  return true;
}

/** The session to go on with after an authorisation check; undefined stops. */
async function afterCheck(answer: PlatformAuthAnswer, session: Session): Promise<Session | undefined> {
  if (answer === '1') return session;
  if (answer === '2') return UserSession.current();
  return undefined;
}

/**
 * A user without a workstation is led to buy the plan: the Taobao and Pinduoduo authorisations first, a
 * JD promotion position when the user has none (its failure does not stop the offer), then the offer.
 * While the app is under review ("iOSAuditRes" not false) the offer leads nowhere.
 */
async function offerPlan(session: Session, stillShown: () => boolean): Promise<void> {
  let current = await afterCheck(await PlatformAuth.ensureTaobaoAuthorised(session), session);
  if (!current || !stillShown()) return;
  current = await afterCheck(await PlatformAuth.ensurePddAuthorised(current), current);
  if (!current) return;
  await LinkOpener.ensureJdPosition(current);
  if (!stillShown()) return;
  const agreed = await ConfirmDialog.show(
    '此功能需要付费才能使用，是否开通？',
    '功能开通提示',
    '暂不开通',
    '去开通',
  );
  if (!agreed) return;
  if ((await Prefs.getBool(REVIEW_MODE_KEY)) === false) void navigation.push('/billingkhamwi');
}

/**
 * One press of the account button. Online, it logs WeChat out ("退出微信" says so, also with a
 * workstation); with a workstation only, it shows the login QR code; with neither, it offers the plan.
 * Answers whether the account changed, so the page loads it again.
 */
export async function pressAccountButton(
  account: CloudAccount | undefined,
  stillShown: () => boolean,
): Promise<boolean> {
  const session = await UserSession.current();
  if (!session) {
    void navigation.push('/login');
    return false;
  }
  if (account?.online) return logOutWechat(session);
  if (account?.workstation) return logInByQrCode(session, stillShown);
  await offerPlan(session, stillShown);
  return false;
}
