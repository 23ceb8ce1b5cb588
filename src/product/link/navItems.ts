import type { NavItem } from '../../core/services/LinkOpener';
import { openActivityLink, openKaquanLink, openQuanyiLink, pushOrAskToUpgrade } from './activityLinks';
import { platformAuth } from './platformAuth';
import { afterAuthorisation, requireUser } from './session';

/** Screens that need a logged-in user, and for marketplace entries the marketplace's authorisation. */
const GUARDED_ROUTES = new Set(['/activityweb', '/takeout', '/newpeoplefree', '/inviterewards']);

/** Marketplace entries without a route: the activity link kind per `cate` ("7" is a Suning venue). */
const ACTIVITY_KIND_OF_CATE: Record<string, string> = { '1': '1', '2': '2', '3': '3', '4': '4', '7': '5' };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

async function openGuardedRoute(nav: string, item: NavItem): Promise<void> {
  const user = await requireUser();
  if (!user) return;
  const cate = text(item.cate);
  if (cate === '1' || cate === '3') {
    const check = cate === '1' ? platformAuth.ensureTaobaoAuthorised : platformAuth.ensurePddAuthorised;
    if (!(await afterAuthorisation(await check(user), user))) return;
  }
  if (nav === '/activityweb') pushOrAskToUpgrade(nav, { url: item.url, cate: item.cate });
  else pushOrAskToUpgrade(nav);
}

/** Dispatches a server-made entry to its screen, activity link or partner page. */
export async function openNavItem(item: NavItem): Promise<void> {
  const nav = text(item.nav);
  const cate = text(item.cate);
  if (GUARDED_ROUTES.has(nav)) return openGuardedRoute(nav, item);
  if (nav === '') {
    const kind = ACTIVITY_KIND_OF_CATE[cate];
    if (kind) await openActivityLink({ kind, target: text(item.url), platform: '' }, 'openNow');
    return;
  }
  if (nav === '/web') {
    if (cate === '5') return openQuanyiLink(text(item.title), text(item.url));
    if (cate === '6') return openKaquanLink(text(item.title), text(item.url));
    pushOrAskToUpgrade('/web', { title: item.title, url: item.url });
    return;
  }
  pushOrAskToUpgrade(nav);
}
