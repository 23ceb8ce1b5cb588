/*
 * Reads the stored session when the screen opens, asks for that user's progress, and offers an
 * upgrade action. The session held in state drives both requests: the progress query stays
 * disabled until it is set, and the upgrade does nothing without it. A granted grade goes first to
 * this screen, then to the store, and last out as an event.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { EventBus } from '../../core/models/EventBus';
import { UserInfoChangedEvent } from '../../core/models/events';
import { HttpApiWithLoading } from '../../core/net/HttpApi';
import { readThrough, useQueryScope } from '../../core/net/queryReads';
import { answerOf } from '../../core/net/requestOutcome';
import { type Session, UserSession } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';
import { useScreenOpen } from '../../core/ui/useScreenOpen';
import { grantedGradeOf, rightsOf, rightsUrl } from './memberRights';

/**
 * The rights centre's state: the stored user, the progress towards the next grade (asked once, when the
 * page opens) and the upgrade, which stores a granted grade and tells the screens that show it.
 */
export function useRightsCenter() {
  const scope = useQueryScope();
  const isOpen = useScreenOpen();
  const [session, setSession] = useState<Session | undefined>();
  const user = session?.user;

  useEffect(() => {
    void UserSession.current().then((current) => {
      if (isOpen()) setSession(current);
    });
  }, [isOpen]);

  // The key holds the identity but not the grade, so a new grade written by `upgrade` does not ask
  // for the progress again.
  const rights = useQuery({
    queryKey: ['rightsProgress', scope, user?.Id, user?.Md5],
    queryFn: ({ signal }) => readThrough(user && rightsUrl('1', user), signal, rightsOf),
    enabled: user !== undefined,
  });

  const upgrade = async () => {
    if (!session) return;
    const answer = answerOf(await HttpApiWithLoading.get(rightsUrl('2', session.user)));
    if (answer === undefined) return;
    // The message is shown before the grade is read, so an answer that grants nothing still tells
    // the user why it ended there.
    showToast((answer as { msg?: unknown }).msg);
    const Grade = grantedGradeOf(answer);
    if (Grade === undefined) return;
    if (isOpen()) setSession({ ...session, user: { ...session.user, Grade } });
    await UserSession.amend(session, { Grade });
    // Fired after the awaited amend, so listeners are not told before the store has been updated.
    EventBus.fire(UserInfoChangedEvent());
  };

  return { session, rights: rights.data, upgrade };
}
