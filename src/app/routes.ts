import { type ComponentType, lazy } from 'react';
import { accountScreens } from '../account/screens';
import { bulletinScreens } from '../bulletin/screens';
import { goodsScreens } from '../goods/screens';
import { productScreens } from '../product/screens';
import { shellScreens } from '../shell/screens';
import { taskScreens } from '../task/screens';
import { walletScreens } from '../wallet/screens';
import InterimScreen from './InterimScreen';
import {
  type ResolvedRoute,
  type ScreenComponent,
  ScreenLoadError,
  type ScreenProps,
  type ScreenRegistry,
} from './navigation';
import { appScreens } from './screens';

/** What a route accepts as its argument. */
export type ArgKind = 'none' | 'map' | 'text' | 'int' | 'list' | 'textList' | 'any' | 'intUnused';

export interface RouteSpec {
  /** The screen's code name. */
  screen: string;
  kind: ArgKind;
}

const TABLE: [string, string, ArgKind][] = [
  ['/', 'StartPage', 'none'],
  ['/tab', 'MainTabPage', 'none'],
  ['/classify', 'ClassifyPage', 'none'],
  ['/login', 'LoginPage', 'none'],
  ['/mobilelogin', 'MobileLoginPage', 'map'],
  ['/college', 'CollegePage', 'none'],
  ['/invitationcode', 'InvitationCodePage', 'any'],
  ['/setpassword', 'SetPasswordPage', 'none'],
  ['/newpeoplefree', 'NewUserFreePage', 'none'],
  ['/billing', 'CloudPostingPage', 'none'],
  ['/billingkhamwi', 'CloudPostingPlanPage', 'none'],
  ['/billingdetails', 'CloudPostingGroupsPage', 'text'],
  ['/myincome', 'MyIncomePage', 'none'],
  ['/withdrawdeposit', 'WithdrawPage', 'none'],
  ['/personalsetting', 'PersonalSettingsPage', 'none'],
  ['/bindalipay', 'BindAlipayPage', 'none'],
  ['/allorders', 'AllOrdersPage', 'none'],
  ['/mygroup', 'MyTeamPage', 'none'],
  ['/mygroupsearch', 'TeamSearchPage', 'none'],
  ['/invitefriends', 'InviteFriendsPage', 'text'],
  ['/detailincome', 'IncomeDetailPage', 'int'],
  ['/rightscenter', 'RightsCenterPage', 'none'],
  ['/locallife', 'LocalLifePage', 'none'],
  ['/service', 'ServicePage', 'list'],
  ['/aboutus', 'AboutPage', 'none'],
  ['/inviterewards', 'InviteRewardsPage', 'none'],
  ['/inviterewardsdetailed', 'InviteRewardsDetailPage', 'none'],
  ['/exchangegift', 'GoldExchangePage', 'int'],
  ['/signin', 'SignInPage', 'none'],
  ['/searchpage', 'SearchPage', 'int'],
  ['/couponsearchcontent', 'SearchResultPage', 'map'],
  ['/wallbulletindetailed', 'BulletinDetailPage', 'any'],
  ['/wallbulletinsearchcontent', 'BulletinSearchResultsPage', 'map'],
  ['/taobaocrunchies', 'TaobaoZonePage', 'none'],
  ['/jdprefecture', 'JdZonePage', 'none'],
  ['/pddprefecture', 'PddZonePage', 'none'],
  ['/wphprefecture', 'VipshopZonePage', 'none'],
  ['/snprefecture', 'SuningZonePage', 'none'],
  ['/klprefecture', 'KaolaZonePage', 'none'],
  ['/banjia', 'HalfPricePage', 'none'],
  ['/seckill', 'FlashSalePage', 'none'],
  ['/hotsellranklist', 'HotSellRankPage', 'map'],
  ['/productsdetail', 'ProductDetailPage', 'map'],
  ['/course', 'CourseSearchPage', 'text'],
  ['/message', 'MessagePage', 'none'],
  ['/activityweb', 'ActivityWebPage', 'map'],
  ['/web', 'WebPage', 'map'],
  ['/taskweb', 'TaskWebPage', 'map'],
  ['/nineyuan', 'NineYuanPage', 'none'],
  ['/faraway', 'RemoteShippingPage', 'none'],
  ['/takeout', 'TakeoutPage', 'none'],
  ['/turnlink', 'LinkConvertPage', 'text'],
  ['/parity', 'PriceLookupPage', 'none'],
  ['/paritydetail', 'PriceHistoryPage', 'any'],
  ['/productsshare', 'ProductSharePage', 'map'],
  ['/browse', 'BrowseHistoryPage', 'none'],
  ['/collect', 'FavouritesPage', 'none'],
  ['/browseproductlist', 'GoodsHistoryList', 'map'],
  ['/bigkill', 'BrandSalePage', 'none'],
  ['/bigkilldetail', 'BrandSaleDetailPage', 'any'],
  ['/livematerial', 'LiveMaterialPage', 'none'],
  ['/livematerialdetail', 'LiveMaterialDetailPage', 'any'],
  ['/circle', 'CirclePage', 'none'],
  ['/jdfeatured', 'JdFeaturedPage', 'map'],
  ['/pddfeatured', 'PddFeaturedPage', 'map'],
  ['/setting', 'NotificationSettingsPage', 'none'],
  ['/wallbulletinprefecture', 'DealBulletinTab', 'none'],
  ['/free', 'FreeOrderBulletinPage', 'none'],
  ['/optimalsingle', 'SelectedBulletinPage', 'none'],
  ['/premiumcoupon', 'PremiumCouponPage', 'none'],
  ['/ranking', 'BulletinRankingPage', 'none'],
  ['/addfree', 'FreeOrderPostPage', 'none'],
  ['/addtask', 'TaskPublishPage', 'map'],
  ['/tasksearch', 'TaskSearchPage', 'none'],
  ['/taskdetail', 'TaskDetailPage', 'map'],
  ['/mytaskorder', 'MyTakenTasksPage', 'none'],
  ['/mytaskreview', 'MyPublishedTasksPage', 'none'],
  ['/taskreviewlist', 'TaskReviewListPage', 'any'],
  ['/mytaskprotectrights', 'TaskRightsPage', 'textList'],
  ['/mytaskreputation', 'TaskReputationPage', 'intUnused'],
  ['/merchanttask', 'MerchantTasksPage', 'int'],
  ['/myshield', 'MyShieldsPage', 'none'],
  ['/myreport', 'MyReportsPage', 'none'],
  ['/myattention', 'MyFollowsPage', 'none'],
  ['/myfootprint', 'MyTaskFootprintPage', 'none'],
  ['/activityatip', 'ActivityTipListPage', 'none'],
  ['/activityatipsetting', 'ActivityTipReminderSettingsPage', 'none'],
  ['/activityatipsearch', 'ActivityTipSearchPage', 'none'],
  ['/addactivityatip', 'ActivityTipPostPage', 'any'],
  ['/activityatipdetail', 'ActivityTipDetailPage', 'any'],
  ['/myactivityatip', 'MyActivityTipsPage', 'none'],
  ['/myActivityatipbrowsinghistory', 'MyActivityTipBrowsingPage', 'none'],
  ['/merchantactivityatip', 'MerchantActivityTipsPage', 'map'],
];

/** The route names and their screens, compared exactly (case included). */
export const appRoutes: ReadonlyMap<string, RouteSpec> = new Map(
  TABLE.map(([name, screen, kind]) => [name, { screen, kind }]),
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

function findLoader(screen: string): ScreenRegistry[string] | undefined {
  for (const registry of registries) {
    const loader = registry[screen];
    if (loader) return loader;
  }
  return undefined;
}

const lazyScreens = new Map<string, ScreenComponent>();
/** Screen modules already loaded: a lazy screen whose module is here renders without suspending. */
const loadedModules = new Map<string, { default: ScreenComponent }>();

function loadScreen(screen: string, loader: ScreenRegistry[string]) {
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
function screenComponent(screen: string): ScreenComponent {
  let component = lazyScreens.get(screen);
  if (!component) {
    // Screens not open to users yet share the interim screen, which is part of the entry chunk.
    const loader = findLoader(screen);
    const made: ScreenComponent | undefined = loader
      ? (lazy(() => {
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
        }) as ComponentType<ScreenProps<unknown>>)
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
export function argumentFits(kind: ArgKind, arg: unknown): boolean {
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
