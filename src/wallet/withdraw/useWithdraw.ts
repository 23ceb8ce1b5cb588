import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { navigation } from '../../app/navigation';
import { EventBus } from '../../core/models/EventBus';
import { UserInfoChangedEvent } from '../../core/models/events';
import { textOf } from '../../core/models/marketplaces';
import { loweredBalance, typedAmount } from '../../core/models/money';
import { useEvent } from '../../core/models/useEvent';
import { HttpApi, HttpApiWithLoading } from '../../core/net/HttpApi';
import { useQueryScope } from '../../core/net/queryReads';
import { type Session, UserSession } from '../../core/store/UserSession';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { usePageLifetime, useSingleRun } from '../../core/ui/pageLifetime';
import { showToast } from '../../core/ui/toast';
import { accountUrl } from '../accountQuery';
import { amountsOf, availableAfter, type WalletAmounts, withdrawalStep } from './withdrawRules';

const NO_AMOUNTS: WalletAmounts = { audited: 0, available: 0 };

export interface WithdrawState {
  /** The stored user, once read; undefined for nobody. */
  session: Session | undefined;
  amounts: WalletAmounts;
  /** Each change of the amount field. */
  typeAmount(text: string): void;
  withdraw(): Promise<void>;
  openBinding(): Promise<void>;
}

/** A failed amounts answer leaves the amounts as they were: the query's error keeps its last data. */
class NoAmountsError extends Error {}

/**
 * The wallet page's state: the stored user and then its two amounts, read when the page opens, on every
 * change of the user data and when the binding page closes; the typed amount; the withdrawal with its
 * rules, its confirmation and one request per confirmed tap.
 */
export function useWithdraw(): WithdrawState {
  const scope = useQueryScope();
  const [session, setSession] = useState<Session>();
  const [round, setRound] = useState(0);
  const amount = useRef(0);
  const singleRun = useSingleRun();
  // Leaving the page tells the screens that show the user to read it again, withdrawal or not.
  const isOpen = usePageLifetime(() => EventBus.fire(UserInfoChangedEvent()));

  const loadUser = useCallback(async () => {
    const current = await UserSession.current();
    if (!isOpen() || !current) return;
    setSession(current);
    setRound((count) => count + 1);
  }, [isOpen]);
  useEffect(() => {
    void loadUser();
  }, [loadUser]);
  useEvent('UserInfoChangedEvent', () => void loadUser());

  const user = session?.user;
  const query = useQuery({
    queryKey: ['walletAmounts', scope, textOf(user?.Id), round],
    queryFn: async () => {
      // Money figures are never answered from a stored reply.
      const outcome = await HttpApi.get(accountUrl('user/AmountWithdrawn/', user));
      const amounts = amountsOf(outcome.ok ? outcome.value : undefined);
      if (!amounts) throw new NoAmountsError();
      return amounts;
    },
    enabled: user !== undefined,
    staleTime: Number.POSITIVE_INFINITY,
  });
  const [amounts, setAmounts] = useState(NO_AMOUNTS);
  useEffect(() => {
    if (query.data) setAmounts(query.data);
  }, [query.data]);

  const openBinding = useCallback(async () => {
    await navigation.push('/bindalipay');
    // The binding page stores the account but tells nobody: read the stored user again.
    await loadUser();
  }, [loadUser]);

  const send = async (current: Session, money: string, value: number) => {
    // Moving money: network-only, so an offline tap fails instead of replaying a stored success.
    const outcome = await HttpApiWithLoading.get(
      accountUrl('user/UserWithdrawDeposit/', current.user, [['money', money]]),
    );
    if (!outcome.ok || typeof outcome.value !== 'object' || outcome.value === null) return;
    const { code, msg } = outcome.value as Record<string, unknown>;
    if (code === 200) {
      setAmounts((shown) => ({ ...shown, available: availableAfter(shown.available, value) }));
      const changes = { Money: loweredBalance(current.user.Money, value) };
      await UserSession.update(changes);
      if (isOpen())
        setSession((shown) => (shown ? { ...shown, user: { ...shown.user, ...changes } } : shown));
    }
    showToast(textOf(msg));
  };

  const withdraw = () =>
    singleRun(async () => {
      const value = amount.current;
      const step = withdrawalStep(session?.user, value, amounts.available);
      if (step.kind === 'refuse') showToast(step.toast);
      else if (step.kind === 'bind') {
        showToast('请绑定支付宝');
        void openBinding();
      } else if (session && (await ConfirmDialog.show(step.message, '温馨提示'))) {
        await send(session, step.money, value);
      }
    });

  const typeAmount = (text: string) => {
    amount.current = typedAmount(text);
  };
  return { session, amounts, typeAmount, withdraw, openBinding };
}
