/*
 * Takes a new WeChat user through confirming the inviter, registering and binding, and stores the
 * session only after the binding succeeds. `finish` runs these steps in that order, and `register`
 * supplies the user list whose `Id` and `Md5` the binding request needs. The form fields are plain
 * state, while the registered list sits in a ref that outlasts a single attempt. Closing the page
 * fires the user change event whether or not anything was stored.
 */
import { useRef, useState } from 'react';
import { navigation } from '../../app/navigation';
import { EventBus } from '../../core/models/EventBus';
import { UserInfoChangedEvent } from '../../core/models/events';
import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { UserSession } from '../../core/store/UserSession';
import { usePageLifetime, useSingleRun } from '../../core/ui/pageLifetime';
import { showToast } from '../../core/ui/toast';
import { characters, phoneComplete, WELL_FORMED_PHONE } from '../login/loginForm';
import { deviceId } from '../login/loginRequests';
import { LOGIN_TEXTS } from '../login/loginTexts';
import { isUserList, type UserList, userField, withUserFields } from '../login/userAnswers';
import { useVerificationCode } from '../login/useVerificationCode';
import { confirmInviter } from './confirmInviter';
import { bindInviter } from './inviterRequests';

/** The WeChat login answer handed over by the login page, when the argument holds one. */
function wechatProfile(arg: unknown): UserList | undefined {
  const list = (arg as { wxresult?: unknown } | null | undefined)?.wxresult;
  return isUserList(list) && list.length > 0 ? list : undefined;
}

/**
 * The phone binding of a new WeChat user: registration with a phone and SMS code, then the inviter. A
 * registration whose binding failed is held, so a retry binds again without registering twice; leaving
 * the page stores nothing.
 */
export function useMobileLogin(arg: unknown) {
  // The initializer runs once, so a later change of `arg` cannot swap the profile in the middle of
  // a registration.
  const [profile] = useState(() => wechatProfile(arg));
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [inviteCode, setInviteCode] = useState('');
  const verification = useVerificationCode();
  // A ref rather than state: later attempts must read it, and nothing on the page is drawn from
  // it.
  const registered = useRef<UserList | undefined>(undefined);
  const run = useSingleRun();
  const isOpen = usePageLifetime(() => EventBus.fire(UserInfoChangedEvent()));

  const register = async (wechat: UserList): Promise<UserList | undefined> => {
    // Separate from the completeness test in `finish` and with its own message; it applies only
    // when a registration is about to be sent.
    if (!WELL_FORMED_PHONE.test(phone)) {
      showToast(LOGIN_TEXTS.badPhone);
      return undefined;
    }
    const id = await deviceId();
    const answer = answerOf(
      await HttpApi.get(
        apiUrl('user/WxUserRegister/', [
          ['mobile', phone],
          ['unionid', userField(wechat, 'unionid')],
          ['nickname', userField(wechat, 'nickname')],
          ['headimgurl', userField(wechat, 'headimgurl')],
          ['code', code],
          ['deviceId', id],
        ]),
      ),
    );
    // Success is recognised by shape alone: whatever is not a user list is reported as a bad code.
    if (!isUserList(answer)) {
      showToast(LOGIN_TEXTS.badCode);
      return undefined;
    }
    return answer;
  };

  const finish = () =>
    run(async () => {
      if (!profile) return;
      if (!phoneComplete(phone) || characters(code) !== 4 || inviteCode === '') {
        showToast('格式错误');
        return;
      }
      // Comes before registering, so declining the dialog sends no registration. The `false` makes
      // a check without answer show a toast as well.
      if (!(await confirmInviter(inviteCode, isOpen, false))) return;
      // After a refused binding the user can enter another invitation code: the second attempt
      // confirms that inviter, skips `register` and binds with the held `Id` and `Md5`.
      const list = registered.current ?? (await register(profile));
      if (!list) return;
      registered.current = list;
      const outcome = await bindInviter(inviteCode, userField(list, 'Id'), userField(list, 'Md5'));
      if (outcome.kind === 'refused') showToast(outcome.msg);
      if (outcome.kind !== 'bound') return;
      showToast('注册成功');
      if (!isOpen()) return;
      await UserSession.store(withUserFields(list, { Superior: outcome.inviterId }));
      // Asked again because storing takes time: if the user closed the page meanwhile, going back
      // would leave the page beneath it.
      if (isOpen()) navigation.back();
    });

  return {
    hasProfile: profile !== undefined,
    phone,
    code,
    inviteCode,
    verification,
    setPhone,
    setCode,
    setInviteCode,
    finish,
    close: () => navigation.back(),
  };
}
