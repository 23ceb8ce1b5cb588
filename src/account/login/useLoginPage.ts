/*
 * Runs login by password, by SMS code and by WeChat, and hands the page its field values, setters
 * and actions. A phone login passes the form checks, fetches the device id, sends the request and
 * lets an outcome function from `userAnswers` choose between a toast, storing the user and opening
 * the invitation page. WeChat login comes in two halves: a tap only sends the authorisation
 * request, and the answer arrives later through the SDK listener, which exchanges its code for a
 * user. The halves share the pending state held in `wechatAuth`.
 */
import { useEffect, useRef, useState } from 'react';
import { navigation } from '../../app/navigation';
import { EventBus } from '../../core/models/EventBus';
import { UserInfoChangedEvent } from '../../core/models/events';
import { clipboardMarker, deployment } from '../../core/net/deployment';
import { HttpApiWithLoading } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { wechatSdk } from '../../core/platform/wechatSdk';
import { CLIPBOARD_MARK_KEY } from '../../core/services/copyText';
import { Prefs } from '../../core/store/Prefs';
import { UserSession } from '../../core/store/UserSession';
import { usePageLifetime, useSingleRun } from '../../core/ui/pageLifetime';
import { showToast } from '../../core/ui/toast';
import { type LoginMode, loginReady, WELL_FORMED_PHONE } from './loginForm';
import { deviceId, loginUrls } from './loginRequests';
import { LOGIN_TEXTS } from './loginTexts';
import { codeLoginOutcome, passwordLoginOutcome, type UserList, wechatLoginOutcome } from './userAnswers';
import { useVerificationCode } from './useVerificationCode';
import { createWechatAuth } from './wechatAuth';

/**
 * Each path is appended to `deployment.webBase` as it stands, so the base has to bring its own
 * trailing slash.
 */
const DOCUMENTS = {
  agreement: { title: '用户协议', path: 'yhgz/index.html' },
  policy: { title: '隐私政策', path: 'yszc/index.html' },
} as const;

/** Takes the keyboard focus off whichever field holds it. */
function blurFields(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The login page's state: the mode, the three fields, the consent tick, the code countdown and the WeChat
 * login. A login's list is stored (awaited) before the page closes, so the screen below re-reads a stored
 * user when the close fires `UserInfoChangedEvent`.
 */
export function useLoginPage() {
  const [mode, setMode] = useState<LoginMode>(0);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [weChatInstalled, setWeChatInstalled] = useState(false);
  // A count rather than a flag, so two refusals in a row still give two different values.
  const [shakes, setShakes] = useState(0);
  const verification = useVerificationCode();
  const runLogin = useSingleRun();
  const runWechat = useSingleRun();
  // `createWechatAuth()` runs on every render but the ref keeps only the first result. The pending
  // state lives in that object, so a new one per render would reject the answer to a request sent
  // earlier.
  const wechatAuth = useRef(createWechatAuth()).current;
  const wechatLoginRunning = useRef(false);

  const isOpen = usePageLifetime(() => EventBus.fire(UserInfoChangedEvent()));

  // Closing runs the back chain, so a page restored alone after a reload leaves for the tab shell.
  const close = () => navigation.back();

  const consented = () => {
    if (agreed) return true;
    setShakes((count) => count + 1);
    showToast(LOGIN_TEXTS.consent);
    return false;
  };

  const storeAndClose = async (list: UserList) => {
    await UserSession.store(list);
    close();
    showToast(LOGIN_TEXTS.loggedIn);
  };

  const passwordLogin = async () => {
    const id = await deviceId();
    // The page may have closed while the device id was fetched; then no login is sent.
    if (!isOpen()) return;
    const answer = answerOf(await HttpApiWithLoading.get(loginUrls.password(phone, password, id)));
    const outcome = passwordLoginOutcome(answer);
    // A failed or banned answer leaves the page open with its fields intact. The cast below holds
    // because 'logged-in' is given only for an array.
    if (outcome === 'failed') showToast(LOGIN_TEXTS.passwordFailed);
    else if (outcome === 'banned') showToast(LOGIN_TEXTS.banned);
    else if (isOpen()) await storeAndClose(answer as UserList);
  };

  const codeLogin = async () => {
    const id = await deviceId();
    if (!isOpen()) return;
    const answer = answerOf(await HttpApiWithLoading.get(loginUrls.code(phone, code, id)));
    const outcome = codeLoginOutcome(answer);
    if (outcome === 'failed') {
      showToast(LOGIN_TEXTS.badCode);
      return;
    }
    // From here each outcome navigates, so a page already closed must stop; going back again would
    // take off another screen.
    if (!isOpen()) return;
    const list = answer as UserList;
    if (outcome === 'logged-in') {
      await storeAndClose(list);
      return;
    }
    // The remaining outcomes close the page without storing the list, and 'nothing' does so
    // without a toast. Closing comes before the push, so it removes the login page and not the
    // invitation page just opened, which receives the unstored list as its argument.
    close();
    if (outcome === 'banned') showToast(LOGIN_TEXTS.banned);
    else if (outcome === 'register' || outcome === 'needs-inviter') {
      showToast(outcome === 'register' ? LOGIN_TEXTS.continueRegistration : LOGIN_TEXTS.enterInvitation);
      void navigation.push('/invitationcode', list);
    }
  };

  const login = () =>
    runLogin(async () => {
      blurFields();
      // The order matters: `consented` shakes and shows a toast when the tick is missing, so an
      // incomplete form returns silently before reaching it.
      if (!loginReady(mode, phone, password, code) || !consented()) return;
      // `loginReady` counts characters only: eleven digits starting with 2 pass it and are stopped
      // here.
      if (!WELL_FORMED_PHONE.test(phone)) {
        showToast(LOGIN_TEXTS.badPhone);
        return;
      }
      await (mode === 1 ? passwordLogin() : codeLogin());
    });

  const wechatLogin = () =>
    runWechat(async () => {
      if (!consented()) return;
      // Awaited before the request, so the mark is written by the time WeChat is asked; if the
      // write fails, nothing is sent.
      await Prefs.setString(CLIPBOARD_MARK_KEY, clipboardMarker);
      await wechatAuth.send();
    });

  const onWechatCode = async (authCode: string) => {
    // A code arriving while another is being exchanged is dropped. The `finally` below frees the
    // flag after early returns and errors too, so a later attempt can run.
    if (wechatLoginRunning.current) return;
    wechatLoginRunning.current = true;
    try {
      const id = await deviceId();
      if (!isOpen()) return;
      const outcome = wechatLoginOutcome(
        answerOf(await HttpApiWithLoading.get(loginUrls.wechat(authCode, id))),
      );
      if (outcome.kind === 'register') {
        showToast(LOGIN_TEXTS.continueRegistration);
        if (isOpen()) void navigation.replace('/mobilelogin', { wxresult: outcome.list });
      } else if (outcome.kind === 'logged-in') {
        if (isOpen()) await storeAndClose(outcome.list);
      } else if (outcome.kind === 'banned') showToast(LOGIN_TEXTS.banned);
      else if (outcome.kind === 'refused') showToast(outcome.msg);
    } finally {
      wechatLoginRunning.current = false;
    }
  };
  // The listener below is registered once and would keep the first render's `onWechatCode`; this
  // ref hands it the latest one.
  const latestOnWechatCode = useRef(onWechatCode);
  latestOnWechatCode.current = onWechatCode;

  useEffect(() => {
    const sdk = wechatSdk.get();
    // Cleared on cleanup, because the `isInstalled` promise cannot be cancelled and may settle
    // after the page is gone.
    let active = true;
    void sdk.isInstalled().then(
      (installed) => {
        if (active && installed) setWeChatInstalled(true);
      },
      () => undefined,
    );
    const stopListening = sdk.onAnswer((answer) => {
      if (!active || answer.kind !== 'onAuthResponse') return;
      // Taking the code also uses up the pending state, so call this once per answer.
      const authCode = wechatAuth.codeOf(answer);
      if (authCode !== undefined) void latestOnWechatCode.current(authCode);
    });
    return () => {
      active = false;
      stopListening();
    };
  }, [wechatAuth]);

  const switchMode = () => {
    // Clears the field of the mode being left; the phone number carries over.
    if (mode === 1) setPassword('');
    else setCode('');
    setMode(mode === 1 ? 0 : 1);
  };

  const openDocument = (which: keyof typeof DOCUMENTS) => {
    const page = DOCUMENTS[which];
    void navigation.push('/web', { title: page.title, url: `${deployment.webBase}${page.path}` });
  };

  return {
    mode,
    phone,
    password,
    code,
    agreed,
    weChatInstalled,
    shakes,
    verification,
    ready: loginReady(mode, phone, password, code),
    setPhone,
    setPassword,
    setCode,
    toggleAgreed: () => setAgreed((value) => !value),
    switchMode,
    login,
    wechatLogin,
    openDocument,
    close,
  };
}
