import 'fake-indexeddb/auto';
import { Navigator, navigation } from '../../app/navigation';
import type { User } from '../../core/models/User';
import { deployment } from '../../core/net/deployment';
import { failed, type RequestOutcome, succeeded } from '../../core/net/requestOutcome';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { taobaoSdk } from '../../core/platform/taobaoSdk';
import { createTestKeyValueStore } from '../../core/platform/testing/keyValueStore.testImpl';
import {
  createTestUrlLauncher,
  type TestUrlLauncher,
} from '../../core/platform/testing/urlLauncher.testImpl';
import { createTestTaobaoSdk, type TestTaobaoSdk } from '../../core/platform/testTaobaoSdk';
import { urlLauncher } from '../../core/platform/urlLauncher';
import { AuthDialogs } from '../../core/services/AuthDialogs';
import { Prefs } from '../../core/store/Prefs';
import { sessionFor } from '../../core/store/testing/sessions';
import { type Session, UserSession } from '../../core/store/UserSession';
import { toasts } from './linkToasts';

export { toasts };

/**
 * The test kit of the link services: a scripted server behind the request layer, a recording navigator,
 * toasts, launcher, Taobao SDK and dialogs. Test files mock the request layer and the toast with the
 * factories below, then call `resetLinkKit()` before each test.
 */

export interface SentRequest {
  path: string;
  /** The query pairs in the order sent, decoded. */
  pairs: [string, string][];
  url: string;
  loading: boolean;
}

type Answer = unknown | ((query: URLSearchParams) => unknown);

export const server = {
  answers: new Map<string, Answer>(),
  sent: [] as SentRequest[],
  /** Answers this path (without the API base) from now on; undefined answers nothing. */
  on(path: string, answer: Answer) {
    server.answers.set(path, answer);
  },
  paths: () => server.sent.map((r) => r.path),
  last: (path: string) => server.sent.filter((r) => r.path === path).at(-1),
};

/** The request layer's outcome of a scripted answer: no answer is a failed request. */
const outcomeOf = (answer: unknown) => (answer === undefined ? failed('network') : succeeded(answer));

async function answerFor(url: string | undefined, loading: boolean): Promise<RequestOutcome> {
  if (url === undefined) return failed('refused-url');
  const address = new URL(url);
  const [path = ''] = url.slice(deployment.apiBase.length).split('?');
  server.sent.push({ path, pairs: [...address.searchParams], url, loading });
  const answer = server.answers.get(path);
  return outcomeOf(await (typeof answer === 'function' ? answer(address.searchParams) : answer));
}

export const httpApiMock = {
  HttpApi: { get: (url: string | undefined) => answerFor(url, false) },
  HttpApiWithLoading: { get: (url: string | undefined) => answerFor(url, true) },
};

/** The screens pushed since the reset, with their arguments. */
export let pushes: { name: string; arg: unknown }[] = [];
let navigator: Navigator;
const Screen = () => null;
/** The route names these tests open; any other name is one this version does not know. */
const KNOWN_ROUTES = new Set([
  '/login',
  '/web',
  '/activityweb',
  '/takeout',
  '/newpeoplefree',
  '/inviterewards',
  '/seckill',
  '/paritydetail',
]);

export let launcher: TestUrlLauncher;
export let taobao: TestTaobaoSdk;
export const dialogs: { taobao: number; pdd: number; pddShownWith?: Session } = { taobao: 0, pdd: 0 };

export function resetLinkKit(): void {
  server.answers.clear();
  server.sent.length = 0;
  toasts.length = 0;
  navigator = new Navigator((name, arg) =>
    KNOWN_ROUTES.has(name) ? { name, screen: Screen, arg } : undefined,
  );
  navigator.subscribe(() => {
    pushes = navigator.entries.map((e) => ({ name: e.route.name, arg: e.pushedArg }));
  });
  pushes = [];
  navigation.install(navigator);
  dialogs.taobao = 0;
  dialogs.pdd = 0;
  dialogs.pddShownWith = undefined;
  keyValueStore.use(createTestKeyValueStore());
  Prefs.forgetMemory();
  launcher = createTestUrlLauncher();
  urlLauncher.use(launcher);
  taobao = createTestTaobaoSdk();
  taobaoSdk.use(taobao);
  AuthDialogs.use({
    async showTaobao() {
      dialogs.taobao += 1;
    },
    async showPdd(session) {
      dialogs.pdd += 1;
      dialogs.pddShownWith = session;
    },
  });
}

/** A user with every identity in place; `changes` take some away (null) or set others. */
export function aUser(changes: Record<string, unknown> = {}): Session {
  return sessionFor({
    Id: 10002,
    Md5: 'c81e728d9d4c2f636f067f89cc14862c',
    Mobile: '13912345678',
    InvitationCode: 'HL3M7P',
    TaoBaoId: '2718281828',
    PddId: '14159265_27182818',
    IsPddRecord: '1',
    JdId: '3141592653',
    WphId: 'wph_10002',
    SnId: 'sn_10002',
    ...changes,
  });
}

/** Logs the user in (stores the list as "userInfo") and gives the stored list. */
export async function logIn(changes: Record<string, unknown> = {}): Promise<Session> {
  const session = aUser(changes);
  await UserSession.store(session.list);
  return session;
}

/** The stored session; a test that expects somebody logged in fails without one. */
export async function storedSession(): Promise<Session> {
  const session = await UserSession.current();
  if (!session) throw new Error('nobody is stored');
  return session;
}

export async function storedUser(): Promise<User> {
  return (await storedSession()).user;
}
