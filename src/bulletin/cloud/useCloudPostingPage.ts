import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { navigation } from '../../app/navigation';
import { useEvent } from '../../core/models/useEvent';
import { useQueryScope } from '../../core/net/queryReads';
import type { Session } from '../../core/store/UserSession';
import { useSession } from '../../core/store/useSession';
import { usePageLifetime, useSingleRun } from '../../core/ui/pageLifetime';
import { showToast } from '../../core/ui/toast';
import { textOf } from '../list/dealBulletin';
import { type CloudAccount, shownCloudAccountOf } from './accountState';
import { readBillingAnswer, sendBilling } from './billingRequests';
import { pressAccountButton } from './cloudAccountButton';
import { openCloudWebPage } from './cloudWebPages';

/** An account answer the page does not take: the account shown before stays. */
class AccountNotTakenError extends Error {
  constructor() {
    super('the account answer was not taken');
  }
}

async function loadAccount(session: Session): Promise<CloudAccount> {
  const account = shownCloudAccountOf(await sendBilling('accountInfo', session.user, {}));
  if (!account) throw new AccountNotTakenError();
  return account;
}

export interface CloudPostingPageState {
  session: Session | undefined;
  /** The account as last taken; undefined before any answer was. */
  account: CloudAccount | undefined;
  pressAccountButton(): void;
  openGroups(): void;
  setFollowing(follow: boolean): void;
  openMomentsHelp(): void;
}

/**
 * The cloud posting page's state: the stored user, the account the service holds for it (loaded at start,
 * after a login or logout and whenever the plan page closed) and the rows' actions, which each need the
 * account online with a workstation.
 */
export function useCloudPostingPage(): CloudPostingPageState {
  const { session } = useSession();
  const client = useQueryClient();
  const scope = useQueryScope();
  const stillShown = usePageLifetime(() => undefined);
  const once = useSingleRun();
  const queryKey = ['cloudAccount', scope, textOf(session?.user.InvitationCode)];
  const query = useQuery({
    queryKey,
    queryFn: () => loadAccount(session as Session),
    enabled: session !== undefined,
  });
  const account = query.data;
  const loggedIn = session !== undefined;
  // Nobody logged in keeps the empty look: there is no account to ask for.
  const reload = useCallback(() => {
    if (loggedIn) void query.refetch();
  }, [loggedIn, query.refetch]);
  useEvent('CloudPostingUserInfoChangedEvent', reload);

  const ready = account?.online === true && account.workstation;
  const whenReady = (action: () => void) => () => {
    if (ready) action();
    else showToast('请先登录!');
  };

  const setFollowing = (follow: boolean) => {
    if (!ready || !session) {
      showToast('请先登录!');
      return;
    }
    void once(async () => {
      const json = await sendBilling('circle', session.user, { status: follow ? 1 : 0 });
      if (!readBillingAnswer('circle', json).ok) return;
      client.setQueryData<CloudAccount>(queryKey, (shown) =>
        shown ? { ...shown, following: follow } : shown,
      );
    });
  };

  return {
    session,
    account,
    pressAccountButton: () =>
      void once(async () => {
        if (await pressAccountButton(account, stillShown)) reload();
      }),
    openGroups: whenReady(() => void navigation.push('/billingdetails', '智能群发单')),
    setFollowing,
    openMomentsHelp: whenReady(() => openCloudWebPage('circleHelp')),
  };
}
