import { useEffect, useState } from 'react';
import { type Session, UserSession } from '../../core/store/UserSession';

/**
 * The user a circle list counts as logged in: the stored user found at its start, or later by a save or
 * a post. Once found it stays for the life of the list (the commission rate and the invitation read it).
 */
export function useLoggedInOnce(): [Session | undefined, (session: Session) => void] {
  const [found, setFound] = useState<Session>();
  useEffect(() => {
    let open = true;
    void UserSession.current().then((session) => {
      if (open && session) setFound(session);
    });
    return () => {
      open = false;
    };
  }, []);
  return [found, setFound];
}
