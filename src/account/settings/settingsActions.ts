import { navigation } from '../../app/navigation';
import type { JsonValue } from '../../core/models/read';
import { clipboardMarker } from '../../core/net/deployment';
import { HttpApi, HttpApiWithLoading } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import { appPermissions } from '../../core/platform/appPermissions';
import { imagePicker, uploadPart } from '../../core/platform/imagePicker';
import { CLIPBOARD_MARK_KEY } from '../../core/services/copyText';
import { runTaobaoAuthorisation } from '../../core/services/taobaoAuthorisation';
import { Prefs } from '../../core/store/Prefs';
import { type Session, sessionOf, UserSession } from '../../core/store/UserSession';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { InputDialog } from '../../core/ui/InputDialog';
import { showToast } from '../../core/ui/toast';
import { characters } from '../login/loginForm';
import {
  ask,
  invitationCodeUrl,
  nicknameUrl,
  objectAnswer,
  orderPrivacyUrl,
  portraitForm,
  removalUrl,
  taobaoCancelUrl,
  userInfoUrl,
  wechatBindingUrl,
} from './settingsRequests';
import { SETTINGS_TEXTS } from './settingsTexts';

/**
 * What the settings rows do. Each action resolves to whether it changed the stored user, so the page
 * reads it again; a change is written into the stored list as it now is, never over it from an older copy.
 */

/** A member of a JSON answer as the stored user keeps it; a missing one is null. */
const asJson = (value: unknown) => (value === undefined ? null : (value as JsonValue));

const NICKNAME_MAX = 8;

/** Row 1: a new portrait from the gallery. Without the camera permission the first tap only asks for it. */
export async function changePortrait({ user }: Session): Promise<boolean> {
  const permissions = appPermissions.get();
  if (!(await permissions.isGranted('camera'))) {
    await permissions.request('camera');
    return false;
  }
  const picked = await imagePicker.get().pickOne();
  if (!picked) return false;
  const form = portraitForm(user, uploadPart(picked));
  if (!form) return false;
  const answer = objectAnswer(await HttpApi.post(apiUrl('user/UserBinding/'), form));
  if (answer?.code !== 0) return false;
  await UserSession.update({ Portrait: asJson(answer.url) });
  showToast(answer.msg);
  return true;
}

/** Row 2: a nickname of at most 8 characters; an empty or cancelled dialog sends nothing. */
export async function changeNickname({ user }: Session): Promise<boolean> {
  const name = await InputDialog.show('修改我的昵称');
  if (!name) return false;
  if (characters(name) > NICKNAME_MAX) {
    showToast(SETTINGS_TEXTS.nicknameTooLong);
    return false;
  }
  const answer = await ask(nicknameUrl(user, name));
  if (!answer) return false;
  const changed = answer.code === 0;
  if (changed) await UserSession.update({ Name: asJson(answer.name) });
  showToast(answer.msg);
  return changed;
}

/** Row 3: an invitation code of the user's own choosing, for members above the first grade. */
export async function changeInvitationCode({ user }: Session): Promise<boolean> {
  if (user.InvitationCode === '0') {
    showToast(SETTINGS_TEXTS.upgradeForCode);
    return false;
  }
  const code = await InputDialog.show('修改邀请码');
  if (!code) return false;
  const answer = await ask(invitationCodeUrl(user, code));
  if (!answer) return false;
  showToast(answer.msg);
  if (answer.code !== 0) return false;
  await UserSession.update({ InvitationCode: asJson(answer.invitationCode) });
  return true;
}

/**
 * Row 5: hands a WeChat authorisation request to the WeChat app. The clipboard marker goes first, so the
 * clipboard check skips its next read when the user comes back from WeChat.
 */
export async function askWechatAuthorisation(send: () => Promise<boolean>): Promise<void> {
  await Prefs.setString(CLIPBOARD_MARK_KEY, clipboardMarker);
  if (!(await send())) showToast(SETTINGS_TEXTS.wechatMissing);
}

/**
 * Row 5, once WeChat has agreed: binds the WeChat account, then stores the user as the server now has it
 * (when it answers a logged-in user list), so the row shows "已授权" here and everywhere else.
 */
export async function bindWechat({ user }: Session, authCode: string): Promise<boolean> {
  const answer = await ask(wechatBindingUrl(user, authCode));
  if (!answer) return false;
  let changed = false;
  if (answer.code === 0) {
    const fresh = await HttpApi.get(userInfoUrl(user));
    if (fresh.ok && Array.isArray(fresh.value) && sessionOf(fresh.value)) {
      await UserSession.store(fresh.value);
      changed = true;
    }
  }
  showToast(answer.msg);
  return changed;
}

/** Row 6 while authorised: ends the Taobao authorisation after the user confirms it. */
export async function cancelTaobaoAuthorisation({ user }: Session): Promise<boolean> {
  if (!(await ConfirmDialog.show('是否解除绑定？'))) return false;
  const answer = await ask(taobaoCancelUrl(user));
  if (!answer) return false;
  const changed = answer.code === 0;
  // The key stays, with null: the row then offers the authorisation again.
  if (changed) await UserSession.update({ TaoBaoId: null });
  showToast(answer.msg);
  return changed;
}

/** Row 6 while not authorised: the shared Taobao authorisation road. */
export const authoriseTaobao = (session: Session): Promise<boolean> => runTaobaoAuthorisation(session);

/** After logout or removal the tab shell is the only screen left. */
function leaveForTabShell(): void {
  UserSession.logout();
  void navigation.pushAndRemoveUntil('/tab', undefined, () => false);
}

/** Row 9: removes the account after the user confirms it. */
export async function removeAccount({ user }: Session): Promise<void> {
  if (!(await ConfirmDialog.show('一旦账号注销成功您的账号将无法登录与使用', '注销提示'))) return;
  const answer = await ask(removalUrl(user));
  if (!answer) return;
  if (answer.code === 0) leaveForTabShell();
  showToast(answer.msg);
}

/**
 * Row 10: the server flips order privacy on its one address and answers the new state (`code` 200);
 * any other answer changes nothing and says nothing.
 */
export async function switchOrderPrivacy({ user }: Session): Promise<boolean> {
  const answer = objectAnswer(await HttpApiWithLoading.get(orderPrivacyUrl(user)));
  if (answer?.code !== 200) return false;
  await UserSession.update({ OrderPrivacy: answer.result === true ? '1' : '0' });
  showToast(answer.msg);
  return true;
}

/** Row 12. */
export const logout = leaveForTabShell;
