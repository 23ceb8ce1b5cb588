import { navigation } from '../../app/navigation';
import { UserSession } from '../../core/store/UserSession';

/** Opens a screen that needs a user; for anybody else the login. */
export async function openForUser(name: '/setting' | '/addfree'): Promise<void> {
  if (await UserSession.current()) void navigation.push(name);
  else void navigation.push('/login');
}
