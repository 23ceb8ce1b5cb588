import { useEffect, useState } from 'react';
import { navigation } from '../../app/navigation';
import { EventBus } from '../../core/models/EventBus';
import { SignInUserInfoChangedEvent, UserInfoChangedEvent } from '../../core/models/events';
import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { type Session, UserSession } from '../../core/store/UserSession';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { usePageLifetime, useSingleRun } from '../../core/ui/pageLifetime';
import { showToast } from '../../core/ui/toast';
import { balancesOf, exchangeQuestion, exchangeUrl, type GoldExchangeOption } from './goldExchange';

/** The sign-in page opens the exchange with this argument, and hears when it closes. */
const FROM_SIGN_IN = 1;

/**
 * The gold exchange's state: the stored user, and the exchange, asked for once confirmed and one at a
 * time (a money action); an accepted one stores the server's balances and tells the screens showing them.
 */
export function useGoldExchange(openedWith: number | undefined) {
  const isOpen = usePageLifetime(() => {
    if (openedWith === FROM_SIGN_IN) EventBus.fire(SignInUserInfoChangedEvent());
  });
  const singleRun = useSingleRun();
  const [session, setSession] = useState<Session | undefined>();

  useEffect(() => {
    void UserSession.current().then((current) => {
      if (isOpen()) setSession(current);
    });
  }, [isOpen]);

  const send = async (option: GoldExchangeOption, asker: Session) => {
    if (!(await ConfirmDialog.show(exchangeQuestion(option), '温馨提示'))) return;
    const answer = answerOf(await HttpApi.get(exchangeUrl(option.type, asker.user)));
    if (answer === undefined) return;
    const balances = balancesOf(answer);
    if (balances) {
      const changed = await UserSession.amend(asker, balances);
      if (isOpen()) setSession(changed);
      EventBus.fire(UserInfoChangedEvent());
    }
    showToast((answer as { msg?: unknown }).msg);
  };

  const exchange = (option: GoldExchangeOption) => {
    if (!session) {
      void navigation.push('/login');
      return;
    }
    void singleRun(() => send(option, session));
  };

  return { session, exchange };
}
