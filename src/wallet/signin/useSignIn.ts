/*
 * Holds the sign-in screen's session and runs its requests. The stored user is loaded first, which
 * enables the progress query; the activities need no user and are asked independently. A
 * successful sign-in changes the session shown here, then the stored one, and then marks the
 * progress stale so that it is fetched again. Checks of `isOpen` after each wait keep a closed
 * screen from being updated.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { isSuccess } from '../../core/models/read';
import { useEvent } from '../../core/models/useEvent';
import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import { readThrough, useQueryScope } from '../../core/net/queryReads';
import { answerOf } from '../../core/net/requestOutcome';
import { type Session, UserSession } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';
import { useScreenOpen } from '../../core/ui/useScreenOpen';
import {
  activitiesOf,
  addGold,
  type DailyProgress,
  dailyTaskUrl,
  progressOf,
  type SignInActivity,
} from './dailyProgress';

export interface SignInState {
  session: Session | undefined;
  /** Undefined until a progress answer with `code` 0 came. */
  progress: DailyProgress | undefined;
  activities: readonly SignInActivity[];
  signIn(): Promise<void>;
}

/**
 * One shared list, so renders without an answer hand out the same reference.
 */
const NO_ACTIVITIES: readonly SignInActivity[] = [];

/**
 * The sign-in page's state: the stored user (read again whenever the gold exchange closes), the day's
 * progress, the marketplaces' activities, and the sign-in, which every tap sends.
 */
export function useSignIn(): SignInState {
  const scope = useQueryScope();
  const client = useQueryClient();
  const isOpen = useScreenOpen();
  const [session, setSession] = useState<Session | undefined>();
  const user = session?.user;

  const progress = useQuery({
    queryKey: ['dailyProgress', scope, user?.Id, user?.Md5],
    queryFn: ({ signal }) => readThrough(user && dailyTaskUrl('Progress', user), signal, progressOf),
    enabled: user !== undefined,
  });
  // The key stops at the scope and matches by prefix, so the progress of whichever user is loaded
  // becomes stale. The callback is memoised because `loadUser` depends on it, and a new `loadUser`
  // would run the mount effect again.
  const reloadProgress = useCallback(
    () => void client.invalidateQueries({ queryKey: ['dailyProgress', scope] }),
    [client, scope],
  );

  const activities = useQuery({
    queryKey: ['signInActivities', scope],
    queryFn: ({ signal }) => readThrough(apiUrl('Signin/'), signal, activitiesOf),
  });

  const loadUser = useCallback(async () => {
    const current = await UserSession.current();
    if (!isOpen()) return;
    setSession(current);
    // Needed when the same user is read again: the query key is then unchanged and would not cause
    // a fetch by itself.
    reloadProgress();
  }, [isOpen, reloadProgress]);

  useEffect(() => {
    void loadUser();
  }, [loadUser]);
  useEvent('SignInUserInfoChangedEvent', () => void loadUser());

  const signIn = async () => {
    if (!session) return;
    const answer = answerOf(await HttpApi.get(dailyTaskUrl('SignIn', session.user)));
    if (answer === undefined) return;
    if (isSuccess(answer)) {
      // The header shows the coins won at once; the progress follows once they are stored.
      const Gold = addGold(session.user.Gold, (answer as { Gold?: unknown }).Gold);
      // With a balance of "120" and 5 coins won, the header reads "125" before the store is
      // written.
      if (isOpen()) setSession({ ...session, user: { ...session.user, Gold } });
      await UserSession.amend(session, { Gold });
      if (isOpen()) reloadProgress();
    }
    // Reached for refusals too, so the server's message is shown whether or not coins were won.
    showToast((answer as { msg?: unknown }).msg);
  };

  return { session, progress: progress.data, activities: activities.data ?? NO_ACTIVITIES, signIn };
}
