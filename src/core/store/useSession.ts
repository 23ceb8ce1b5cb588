import { useCallback, useEffect, useState } from 'react';
import { useEvent } from '../models/useEvent';
import { type Session, UserSession } from './UserSession';

export interface SessionState {
  /** The stored user has been read at least once. */
  ready: boolean;
  /** The logged-in user, or undefined for nobody. */
  session: Session | undefined;
}

const UNREAD: SessionState = { ready: false, session: undefined };

/**
 * The stored user as screens show it: read when the screen starts, and again whenever the user data changes
 * (login, logout, a refreshed rate), so the screen redraws with the current user.
 */
export function useSession(): SessionState {
  const [state, setState] = useState<SessionState>(UNREAD);
  const read = useCallback(async (isCurrent: () => boolean) => {
    const session = await UserSession.current();
    if (isCurrent()) setState({ ready: true, session });
  }, []);

  useEffect(() => {
    let current = true;
    void read(() => current);
    return () => {
      current = false;
    };
  }, [read]);

  useEvent('UserInfoChangedEvent', () => void read(() => true));
  return state;
}
