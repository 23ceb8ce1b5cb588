import { navigation } from '../../app/navigation';
import { shownText } from '../../core/models/marketplaces';
import type { User } from '../../core/models/User';

/** The invitation page with the user's own link; nobody logged in is asked to log in first. */
export function openInvitation(user: User | undefined): void {
  if (user) void navigation.push('/invitefriends', shownText(user.Url));
  else void navigation.push('/login');
}
