import type {
  TaobaoAuthOptions,
  TaobaoAuthResult,
  TaobaoOpenRequest,
  TaobaoSdk,
  TaobaoSignInResult,
} from './taobaoSdk';

type TaobaoCall =
  | { op: 'signIn' }
  | { op: 'authorise'; url: string; options: TaobaoAuthOptions }
  | { op: 'open'; request: TaobaoOpenRequest };

export interface TestTaobaoSdk extends TaobaoSdk {
  /** Sign-ins, authorisations and opens, in order (the start is logged in the shared log only). */
  calls: TaobaoCall[];
  /** The requests handed to `open`, in order. */
  opened(): TaobaoOpenRequest[];
  /** What the next sign-ins answer. */
  signInResult: TaobaoSignInResult;
  /** What the next authorisations answer. */
  authResult: TaobaoAuthResult;
}

/** A Taobao SDK whose sign-in and authorisation answer what the test set; it records every call. */
export function createTestTaobaoSdk(log: string[] = []): TestTaobaoSdk {
  const sdk: TestTaobaoSdk = {
    calls: [],
    signInResult: { errorCode: '0', account: { nick: '淘宝用户' } },
    authResult: { errorCode: '0', data: { accessToken: 'test-access-token' } },
    opened: () => sdk.calls.flatMap((c) => (c.op === 'open' ? [c.request] : [])),
    async init() {
      log.push('taobao.init');
      return { code: 0, message: '' };
    },
    async signIn() {
      log.push('taobao.signIn');
      sdk.calls.push({ op: 'signIn' });
      return sdk.signInResult;
    },
    async authorise(url, options) {
      log.push('taobao.authorise');
      sdk.calls.push({ op: 'authorise', url, options });
      return sdk.authResult;
    },
    open(request) {
      log.push('taobao.open');
      sdk.calls.push({ op: 'open', request });
    },
  };
  return sdk;
}
