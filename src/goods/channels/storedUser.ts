import { navigation } from '../../app/navigation';
import { type Session, UserSession } from '../../core/store/UserSession';

/** Runs `action` for the stored user, read at the tap; with nobody stored the login screen opens instead. */
export async function withStoredUser(
  action: (session: Session) => Promise<unknown> | undefined,
): Promise<void> {
  const session = await UserSession.current();
  if (!session) {
    void navigation.push('/login');
    return;
  }
  await action(session);
}
