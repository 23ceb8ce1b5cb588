import { navigation, type RouteArgList, type RouteName } from '../../app/navigation';
import { UserSession } from '../../core/store/UserSession';

/**
 * Opens a screen that needs a logged-in user, or "/login" for nobody; nothing when the asking screen
 * closed while the stored user was read.
 */
export async function openWithLogin<N extends RouteName>(
  stillOpen: () => boolean,
  name: N,
  ...arg: RouteArgList<N>
): Promise<void> {
  const session = await UserSession.current();
  if (!stillOpen()) return;
  if (session) void navigation.push(name, ...arg);
  else void navigation.push('/login');
}
