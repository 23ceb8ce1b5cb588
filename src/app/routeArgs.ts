/*
 * Ties each route path to the type of the argument its screen takes, purely at compile time, so
 * nothing here exists at run time. RouteName is derived from the keys of RouteArgs, and
 * RouteArgList turns one entry into the parameter list a typed push can spread. The table in
 * routes.ts is checked against the same interface, so the two must change together. At run time
 * generateRoute takes a plain string and an unknown value and checks only the broad kind, so the
 * fields inside a FieldMap stay unproven until the screen reads them.
 */
import type { ProductDetailArgs, ProductShareArgs } from '../core/services/productArgs';
import type { WebPageArg } from '../core/services/webPageArgs';
import type { ActivityWebArg } from '../shell/web/useActivityWeb';

/** Fields read by name, each checked by the screen that reads it. */
type FieldMap = Readonly<Record<string, unknown>>;

/**
 * The argument each route takes, by route name: `undefined` for a route that takes none, `unknown` for one
 * whose screen takes any value. The route table's argument kinds must fit these types.
 */
export interface RouteArgs {
  '/': undefined;
  '/tab': undefined;
  '/classify': undefined;
  '/login': undefined;
  '/mobilelogin': FieldMap;
  '/college': undefined;
  '/invitationcode': unknown;
  '/setpassword': undefined;
  '/newpeoplefree': undefined;
  '/billing': undefined;
  '/billingkhamwi': undefined;
  '/billingdetails': string;
  '/myincome': undefined;
  '/withdrawdeposit': undefined;
  '/personalsetting': undefined;
  '/bindalipay': undefined;
  '/allorders': undefined;
  '/mygroup': undefined;
  '/mygroupsearch': undefined;
  '/invitefriends': string;
  '/detailincome': number;
  '/rightscenter': undefined;
  '/locallife': undefined;
  '/service': readonly unknown[];
  '/aboutus': undefined;
  '/inviterewards': undefined;
  '/inviterewardsdetailed': undefined;
  '/exchangegift': number;
  '/signin': undefined;
  '/searchpage': number;
  '/couponsearchcontent': FieldMap;
  '/wallbulletindetailed': unknown;
  '/wallbulletinsearchcontent': FieldMap;
  '/taobaocrunchies': undefined;
  '/jdprefecture': undefined;
  '/pddprefecture': undefined;
  '/wphprefecture': undefined;
  '/snprefecture': undefined;
  '/klprefecture': undefined;
  '/banjia': undefined;
  '/seckill': undefined;
  '/hotsellranklist': FieldMap;
  '/productsdetail': ProductDetailArgs;
  '/course': string;
  '/message': undefined;
  '/activityweb': ActivityWebArg;
  '/web': WebPageArg;
  '/taskweb': FieldMap;
  '/nineyuan': undefined;
  '/faraway': undefined;
  '/takeout': undefined;
  '/turnlink': string;
  '/parity': undefined;
  '/paritydetail': unknown;
  '/productsshare': ProductShareArgs;
  '/browse': undefined;
  '/collect': undefined;
  '/browseproductlist': FieldMap;
  '/bigkill': undefined;
  '/bigkilldetail': unknown;
  '/livematerial': undefined;
  '/livematerialdetail': unknown;
  '/circle': undefined;
  '/jdfeatured': FieldMap;
  '/pddfeatured': FieldMap;
  '/setting': undefined;
  '/wallbulletinprefecture': undefined;
  '/free': undefined;
  '/optimalsingle': undefined;
  '/premiumcoupon': undefined;
  '/ranking': undefined;
  '/addfree': undefined;
  '/addtask': FieldMap;
  '/tasksearch': undefined;
  '/taskdetail': FieldMap;
  '/mytaskorder': undefined;
  '/mytaskreview': undefined;
  '/taskreviewlist': unknown;
  '/mytaskprotectrights': readonly string[];
  '/mytaskreputation': number;
  '/merchanttask': number;
  '/myshield': undefined;
  '/myreport': undefined;
  '/myattention': undefined;
  '/myfootprint': undefined;
  '/activityatip': undefined;
  '/activityatipsetting': undefined;
  '/activityatipsearch': undefined;
  '/addactivityatip': unknown;
  '/activityatipdetail': unknown;
  '/myactivityatip': undefined;
  '/myActivityatipbrowsinghistory': undefined;
  '/merchantactivityatip': FieldMap;
}

/**
 * Adding a key to RouteArgs widens this union, and routes.ts stops compiling until its table has
 * an entry of a fitting kind. The spelling counts, case included. RouteArgList then gives '/tab'
 * an empty list, '/detailincome' one required number, and '/invitationcode' an optional argument,
 * because unknown also admits undefined. Its square brackets keep the conditional from splitting a
 * union type and testing each member apart.
 */
export type RouteName = keyof RouteArgs;

/** What follows the name in a push: nothing for a route that takes none, else its argument. */
export type RouteArgList<N extends RouteName> = [RouteArgs[N]] extends [undefined]
  ? []
  : undefined extends RouteArgs[N]
    ? [arg?: RouteArgs[N]]
    : [arg: RouteArgs[N]];
