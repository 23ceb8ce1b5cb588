import { lazy } from 'react';
import { accountScreens } from '../account/screens';
import { bulletinScreens } from '../bulletin/screens';
import { goodsScreens } from '../goods/screens';
import { productScreens } from '../product/screens';
import { shellScreens } from '../shell/screens';
import { taskScreens } from '../task/screens';
import { walletScreens } from '../wallet/screens';
import InterimScreen from './InterimScreen';
import { type ResolvedRoute, type ScreenComponent, ScreenLoadError, type ScreenRegistry } from './navigation';
import type { RouteArgs, RouteName } from './routeArgs';
import { appScreens } from './screens';

/** What a route accepts as its argument. */
export type ArgKind = 'none' | 'map' | 'text' | 'int' | 'list' | 'textList' | 'any' | 'intUnused';

/** The values each kind lets through at run time. */
interface KindValues {
  none: undefined;
  map: object;
  text: string;
  int: number;
  intUnused: number;
  list: readonly unknown[];
  textList: readonly string[];
  any: unknown;
}

/** The kinds whose run-time check accepts every value of the type A (a map is never a list). */
type KindsFor<A> = {
  [K in ArgKind]: [A] extends [KindValues[K]]
    ? K extends 'map'
      ? [A] extends [readonly unknown[]]
        ? never
        : K
      : K
    : never;
}[ArgKind];

/** Every route name with its screen's code name and an argument kind that fits the route's argument type. */
type RouteTable = { readonly [N in RouteName]: readonly [screen: string, kind: KindsFor<RouteArgs[N]>] };

const TABLE = {
  '/': ['StartPage', 'none'],
  '/tab': ['MainTabPage', 'none'],
  '/classify': ['ClassifyPage', 'none'],
  '/login': ['LoginPage', 'none'],
  '/mobilelogin': ['MobileLoginPage', 'map'],
  '/college': ['CollegePage', 'none'],
  '/invitationcode': ['InvitationCodePage', 'any'],
  '/setpassword': ['SetPasswordPage', 'none'],
  '/newpeoplefree': ['NewUserFreePage', 'none'],
  '/billing': ['CloudPostingPage', 'none'],
  '/billingkhamwi': ['CloudPostingPlanPage', 'none'],
  '/billingdetails': ['CloudPostingGroupsPage', 'text'],
  '/myincome': ['MyIncomePage', 'none'],
  '/withdrawdeposit': ['WithdrawPage', 'none'],
  '/personalsetting': ['PersonalSettingsPage', 'none'],
  '/bindalipay': ['BindAlipayPage', 'none'],
  '/allorders': ['AllOrdersPage', 'none'],
  '/mygroup': ['MyTeamPage', 'none'],
  '/mygroupsearch': ['TeamSearchPage', 'none'],
  '/invitefriends': ['InviteFriendsPage', 'text'],
  '/detailincome': ['IncomeDetailPage', 'int'],
  '/rightscenter': ['RightsCenterPage', 'none'],
  '/locallife': ['LocalLifePage', 'none'],
  '/service': ['ServicePage', 'list'],
  '/aboutus': ['AboutPage', 'none'],
  '/inviterewards': ['InviteRewardsPage', 'none'],
  '/inviterewardsdetailed': ['InviteRewardsDetailPage', 'none'],
  '/exchangegift': ['GoldExchangePage', 'int'],
  '/signin': ['SignInPage', 'none'],
  '/searchpage': ['SearchPage', 'int'],
  '/couponsearchcontent': ['SearchResultPage', 'map'],
  '/wallbulletindetailed': ['BulletinDetailPage', 'any'],
  '/wallbulletinsearchcontent': ['BulletinSearchResultsPage', 'map'],
  '/taobaocrunchies': ['TaobaoZonePage', 'none'],
  '/jdprefecture': ['JdZonePage', 'none'],
  '/pddprefecture': ['PddZonePage', 'none'],
  '/wphprefecture': ['VipshopZonePage', 'none'],
  '/snprefecture': ['SuningZonePage', 'none'],
  '/klprefecture': ['KaolaZonePage', 'none'],
  '/banjia': ['HalfPricePage', 'none'],
  '/seckill': ['FlashSalePage', 'none'],
  '/hotsellranklist': ['HotSellRankPage', 'map'],
  '/productsdetail': ['ProductDetailPage', 'map'],
  '/course': ['CourseSearchPage', 'text'],
  '/message': ['MessagePage', 'none'],
  '/activityweb': ['ActivityWebPage', 'map'],
  '/web': ['WebPage', 'map'],
  '/taskweb': ['TaskWebPage', 'map'],
  '/nineyuan': ['NineYuanPage', 'none'],
  '/faraway': ['RemoteShippingPage', 'none'],
  '/takeout': ['TakeoutPage', 'none'],
  '/turnlink': ['LinkConvertPage', 'text'],
  '/parity': ['PriceLookupPage', 'none'],
  '/paritydetail': ['PriceHistoryPage', 'any'],
  '/productsshare': ['ProductSharePage', 'map'],
  '/browse': ['BrowseHistoryPage', 'none'],
  '/collect': ['FavouritesPage', 'none'],
  '/browseproductlist': ['GoodsHistoryList', 'map'],
  '/bigkill': ['BrandSalePage', 'none'],
  '/bigkilldetail': ['BrandSaleDetailPage', 'any'],
  '/livematerial': ['LiveMaterialPage', 'none'],
  '/livematerialdetail': ['LiveMaterialDetailPage', 'any'],
  '/circle': ['CirclePage', 'none'],
  '/jdfeatured': ['JdFeaturedPage', 'map'],
  '/pddfeatured': ['PddFeaturedPage', 'map'],
  '/setting': ['NotificationSettingsPage', 'none'],
  '/wallbulletinprefecture': ['DealBulletinTab', 'none'],
  '/free': ['FreeOrderBulletinPage', 'none'],
  '/optimalsingle': ['SelectedBulletinPage', 'none'],
  '/premiumcoupon': ['PremiumCouponPage', 'none'],
  '/ranking': ['BulletinRankingPage', 'none'],
  '/addfree': ['FreeOrderPostPage', 'none'],
  '/addtask': ['TaskPublishPage', 'map'],
  '/tasksearch': ['TaskSearchPage', 'none'],
  '/taskdetail': ['TaskDetailPage', 'map'],
  '/mytaskorder': ['MyTakenTasksPage', 'none'],
  '/mytaskreview': ['MyPublishedTasksPage', 'none'],
  '/taskreviewlist': ['TaskReviewListPage', 'any'],
  '/mytaskprotectrights': ['TaskRightsPage', 'textList'],
  '/mytaskreputation': ['TaskReputationPage', 'intUnused'],
  '/merchanttask': ['MerchantTasksPage', 'int'],
  '/myshield': ['MyShieldsPage', 'none'],
  '/myreport': ['MyReportsPage', 'none'],
  '/myattention': ['MyFollowsPage', 'none'],
  '/myfootprint': ['MyTaskFootprintPage', 'none'],
  '/activityatip': ['ActivityTipListPage', 'none'],
  '/activityatipsetting': ['ActivityTipReminderSettingsPage', 'none'],
  '/activityatipsearch': ['ActivityTipSearchPage', 'none'],
  '/addactivityatip': ['ActivityTipPostPage', 'any'],
  '/activityatipdetail': ['ActivityTipDetailPage', 'any'],
  '/myactivityatip': ['MyActivityTipsPage', 'none'],
  '/myActivityatipbrowsinghistory': ['MyActivityTipBrowsingPage', 'none'],
  '/merchantactivityatip': ['MerchantActivityTipsPage', 'map'],
} as const satisfies RouteTable;

type Table = typeof TABLE;

/** The screens' code names. */
export type ScreenName = Table[RouteName][0];

/** The route a screen is shown for. */
export type RouteOfScreen<S extends ScreenName> = {
  [N in RouteName]: Table[N][0] extends S ? N : never;
}[RouteName];

/** The argument a route's screen gets when it fits: kinds that do not use theirs hand the screen nothing. */
export type ScreenArg<N extends RouteName> = Table[N][1] extends 'list' | 'intUnused'
  ? undefined
  : RouteArgs[N];

export interface RouteSpec {
  /** The screen's code name. */
  screen: ScreenName;
  kind: ArgKind;
}

/** The route names and their screens, compared exactly (case included). */
export const appRoutes: ReadonlyMap<string, RouteSpec> = new Map(
  (Object.entries(TABLE) as [RouteName, Table[RouteName]][]).map(([name, [screen, kind]]) => [
    name,
    { screen, kind },
  ]),
);

const registries: ScreenRegistry[] = [
  appScreens,
  shellScreens,
  goodsScreens,
  productScreens,
  accountScreens,
  bulletinScreens,
  taskScreens,
  walletScreens,
];

type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

function findLoader(screen: ScreenName): ScreenLoader | undefined {
  for (const registry of registries) {
    const loader = registry[screen];
    if (loader) return loader;
  }
  return undefined;
}

const lazyScreens = new Map<ScreenName, ScreenComponent>();
/** Screen modules already loaded: a lazy screen whose module is here renders without suspending. */
const loadedModules = new Map<ScreenName, { default: ScreenComponent }>();

function loadScreen(screen: ScreenName, loader: ScreenLoader) {
  return loader().then((module) => {
    loadedModules.set(screen, module);
    return module;
  });
}

/** Loads a route's screen code ahead of its first render (the route the app opens at). */
export function preloadRoute(name: string): Promise<unknown> {
  const route = appRoutes.get(name);
  const loader = route && findLoader(route.screen);
  return loader ? loadScreen(route.screen, loader).catch(() => undefined) : Promise.resolve();
}

/** One lazy component per screen, made once, so a screen never remounts when routed to again. */
function screenComponent(screen: ScreenName): ScreenComponent {
  let component = lazyScreens.get(screen);
  if (!component) {
    // Screens not open to users yet share the interim screen, which is part of the entry chunk.
    const loader = findLoader(screen);
    const made: ScreenComponent | undefined = loader
      ? lazy(() => {
          const module = loadedModules.get(screen);
          if (!module) {
            return loadScreen(screen, loader).catch((error: unknown) => {
              // React keeps a failed lazy component failed for good: forget it, so the next push loads anew.
              if (lazyScreens.get(screen) === made) lazyScreens.delete(screen);
              throw new ScreenLoadError(screen, error);
            });
          }
          // An already settled thenable: React takes the module at once, with no fallback in between.
          // biome-ignore lint/suspicious/noThenProperty: React reads a lazy module through a thenable
          return { then: (resolve: (m: typeof module) => void) => resolve(module) } as Promise<typeof module>;
        })
      : InterimScreen;
    component = made;
    lazyScreens.set(screen, component);
  }
  return component;
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether an argument (never null: a null argument is never passed) fits the kind. */
function argumentFits(kind: ArgKind, arg: unknown): boolean {
  switch (kind) {
    case 'none':
      return false;
    case 'any':
      return true;
    case 'map':
      return isPlainMap(arg);
    case 'text':
      return typeof arg === 'string';
    case 'int':
    case 'intUnused':
      return typeof arg === 'number' && Number.isInteger(arg);
    case 'list':
      return Array.isArray(arg);
    case 'textList':
      return Array.isArray(arg) && arg.every((item) => typeof item === 'string');
  }
}

/** The argument the screen gets: kinds that do not use theirs get nothing, and a misfit gets nothing. */
function screenArgument(kind: ArgKind, arg: unknown): unknown {
  if (arg === null || arg === undefined) return undefined;
  if (!argumentFits(kind, arg)) return undefined;
  return kind === 'list' || kind === 'intUnused' ? undefined : arg;
}

/**
 * Makes the route for one navigation request, or nothing for a name outside the table. A screen whose
 * argument is missing or of another kind is still built; it shows its empty state.
 */
export function generateRoute(name: string, arg?: unknown): ResolvedRoute | undefined {
  const route = appRoutes.get(name);
  if (!route) return undefined;
  return { name, screen: screenComponent(route.screen), arg: screenArgument(route.kind, arg) };
}
