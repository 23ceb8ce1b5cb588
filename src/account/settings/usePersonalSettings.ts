import { useCallback, useEffect, useRef, useState } from 'react';
import { navigation } from '../../app/navigation';
import { EventBus } from '../../core/models/EventBus';
import { UserInfoChangedEvent } from '../../core/models/events';
import { useEvent } from '../../core/models/useEvent';
import { wechatSdk } from '../../core/platform/wechatSdk';
import { Prefs } from '../../core/store/Prefs';
import { type Session, UserSession } from '../../core/store/UserSession';
import { usePageLifetime, useSingleRun } from '../../core/ui/pageLifetime';
import { createWechatAuth } from '../login/wechatAuth';
import { askWeixinNumber } from '../mine/weixinNumber';
import * as actions from './settingsActions';

/** The page's own switch; nothing else reads it. */
const RECOMMENDATION_KEY = 'PersonalizedProductRecommendation';

/**
 * The settings page's state: the stored user (read at start, on every user-data event and after each row
 * that changed it), the recommendation switch and the WeChat authorisation, whose answers count only for
 * this page's own request. Closing the page announces the user data as changed.
 */
export function usePersonalSettings() {
  const [session, setSession] = useState<Session | undefined>(undefined);
  const [recommendation, setRecommendation] = useState(true);
  const isOpen = usePageLifetime(() => EventBus.fire(UserInfoChangedEvent()));
  const run = useSingleRun();
  const wechatAuth = useRef(createWechatAuth()).current;

  const reload = useCallback(async () => {
    const stored = await UserSession.current();
    if (isOpen() && stored) setSession(stored);
  }, [isOpen]);
  useEvent('UserInfoChangedEvent', () => void reload());

  // Runs one row's work at a time, then shows the stored user again when the work changed it.
  const rowAction = (work: (session: Session) => Promise<unknown>) => () => {
    const current = session;
    if (!current) return;
    void run(async () => {
      if ((await work(current)) === true) await reload();
    });
  };

  const latest = useRef({ session, rowAction });
  latest.current = { session, rowAction };

  useEffect(() => {
    void reload();
    void Prefs.getBool(RECOMMENDATION_KEY).then((stored) => {
      if (stored !== undefined && isOpen()) setRecommendation(stored);
    });
    return wechatSdk.get().onAnswer((answer) => {
      if (answer.kind !== 'onAuthResponse' || !isOpen()) return;
      const authCode = wechatAuth.codeOf(answer);
      if (authCode !== undefined) latest.current.rowAction((now) => actions.bindWechat(now, authCode))();
    });
  }, [reload, isOpen, wechatAuth]);

  // The pages opened from here change the stored user without an event: read it when they close.
  const openAndReload = (route: '/setpassword' | '/bindalipay') => () =>
    void navigation.push(route).then(() => reload());

  const setRecommendationSwitch = (on: boolean) => {
    void Prefs.setBool(RECOMMENDATION_KEY, on).then(() => {
      if (isOpen()) setRecommendation(on);
    });
  };

  return {
    session,
    recommendation,
    changePortrait: rowAction(actions.changePortrait),
    changeNickname: rowAction(actions.changeNickname),
    changeInvitationCode: rowAction(actions.changeInvitationCode),
    setWeixinNumber: rowAction(askWeixinNumber),
    authoriseWechat: rowAction(() => actions.askWechatAuthorisation(() => wechatAuth.send())),
    authoriseTaobao: rowAction(actions.authoriseTaobao),
    cancelTaobao: rowAction(actions.cancelTaobaoAuthorisation),
    setPassword: openAndReload('/setpassword'),
    bindAlipay: openAndReload('/bindalipay'),
    removeAccount: rowAction(actions.removeAccount),
    switchOrderPrivacy: rowAction(actions.switchOrderPrivacy),
    setRecommendation: setRecommendationSwitch,
    logout: actions.logout,
  };
}
