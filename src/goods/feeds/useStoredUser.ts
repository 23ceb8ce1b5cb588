import { useCallback, useEffect, useState } from 'react';
import { useEvent } from '../../core/models/useEvent';
import { UserSession } from '../../core/store/UserSession';

export interface StoredUser {
  /** The stored user has been read at least once. */
  ready: boolean;
  loggedIn: boolean;
  /** The stored user list, empty with nobody logged in. */
  list: readonly Record<string, unknown>[];
  /** The list, or false with nobody logged in (what requests read ids from). */
  session: readonly Record<string, unknown>[] | false;
}

const NOBODY: StoredUser = { ready: false, loggedIn: false, list: [], session: false };

/**
 * The stored user as the feeds and cards use it: read when the feed starts, and again whenever the user
 * data changes (login, logout, a refreshed rate), so the rows redraw with the current commission rate.
 */
export function useStoredUser(): StoredUser {
  const [user, setUser] = useState<StoredUser>(NOBODY);
  const read = useCallback(async (isCurrent: () => boolean) => {
    const list = await UserSession.loggedInUser();
    if (!isCurrent()) return;
    setUser(list ? { ready: true, loggedIn: true, list, session: list } : { ...NOBODY, ready: true });
  }, []);

  useEffect(() => {
    let current = true;
    void read(() => current);
    return () => {
      current = false;
    };
  }, [read]);

  useEvent('UserInfoChangedEvent', () => void read(() => true));
  return user;
}
