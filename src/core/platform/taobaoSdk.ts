import { taobaoBackUrl } from '../net/deployment';
import { NATIVE_PLUGINS, nativeOr } from './native/nativePlugin';
import { createNativeTaobaoSdk } from './native/taobaoPlugin';
import { platformService } from './service';
import { isWebLink } from './urlLauncher';

/** What the Taobao SDK answers to its start: an error code (0 when it started) and a message. */
interface TaobaoInitResult {
  code: number;
  message: string;
}

/** The account sign-in result; `errorCode` "0" is success. */
export interface TaobaoSignInResult {
  errorCode: string;
  errorMessage?: string;
  account?: Record<string, unknown>;
}

/** The promotion-authorisation result; `errorCode` "0" is success, with the token in `data`. */
export interface TaobaoAuthResult {
  errorCode: string;
  errorMessage?: string;
  data?: { accessToken?: unknown; [key: string]: unknown };
}

/** Settings of the promotion authorisation at a server-given page. */
export interface TaobaoAuthOptions {
  nativeOpenType: number;
  schemeType: number;
  customNativeFailMode: boolean;
  nativeFailMode: number;
  taokeParams: null;
  backUrl: string | null;
}

/**
 * What the Taobao app does when it cannot take a link: 'jumpH5' shows it as a web page inside the SDK,
 * 'none' does nothing.
 */
export type TaobaoNativeFailMode = 'jumpH5' | 'none';

/** One open request: a link with the SDK's options. */
export interface TaobaoOpenRequest {
  url: string;
  openType: number;
  customNativeFailMode: boolean;
  nativeFailMode: TaobaoNativeFailMode;
  schemeType: number;
  taokeParams: null;
  /** The app's callback scheme, registered with the Taobao open platform. */
  backUrl: string;
}

/**
 * The one way the app opens a link in the Taobao app: open type 0, scheme type 1, no promotion parameters,
 * the callback scheme; 'jumpH5' falls back to the web page inside the SDK, 'none' does not.
 */
export function taobaoOpenRequest(url: string, failMode: TaobaoNativeFailMode): TaobaoOpenRequest {
  return {
    url,
    openType: 0,
    customNativeFailMode: failMode === 'jumpH5',
    nativeFailMode: failMode,
    schemeType: 1,
    taokeParams: null,
    backUrl: taobaoBackUrl,
  };
}

/**
 * The Taobao SDK: started once by the home tab (version and application name left unset); account sign-in,
 * promotion authorisation at a server-given page, and opening links in the Taobao app.
 */
export interface TaobaoSdk {
  init(options: { version?: string; appName?: string }): Promise<TaobaoInitResult>;
  signIn(): Promise<TaobaoSignInResult>;
  authorise(url: string, options: TaobaoAuthOptions): Promise<TaobaoAuthResult>;
  /** Fire and forget: nobody waits for what the Taobao app did with the link. */
  open(request: TaobaoOpenRequest): void;
}

/** The message the authorisation page posts back to the window that opened it. */
interface AuthMessage {
  type: 'taobao-auth';
  errorCode: string;
  accessToken?: string;
}

function isAuthMessage(value: unknown): value is AuthMessage {
  if (value === null || typeof value !== 'object') return false;
  const message = value as Record<string, unknown>;
  return message.type === 'taobao-auth' && typeof message.errorCode === 'string';
}

/**
 * Runs the authorisation page in a pop-up window and waits for its answer. Only a message from that very
 * window, from the page's own origin, counts; closing the window cancels.
 */
function authoriseInPopup(url: string): Promise<TaobaoAuthResult> {
  if (!isWebLink(url)) return Promise.resolve({ errorCode: 'invalid-url' });
  const origin = new URL(url).origin;
  const popup = window.open(url, 'taobao-auth', 'popup,width=420,height=640');
  if (!popup) return Promise.resolve({ errorCode: 'popup-blocked' });
  return new Promise((resolve) => {
    const finish = (result: TaobaoAuthResult) => {
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin !== origin || !isAuthMessage(event.data)) return;
      popup.close();
      finish({ errorCode: event.data.errorCode, data: { accessToken: event.data.accessToken ?? '' } });
    };
    const watch = setInterval(() => {
      if (popup.closed) finish({ errorCode: 'cancelled', errorMessage: '用户取消授权' });
    }, 500);
    window.addEventListener('message', onMessage);
  });
}

/**
 * The browser has no Taobao app and no SDK to start: the account step is part of the authorisation page,
 * so sign-in succeeds at once; links open as web pages in a new tab, and app links have nowhere to go.
 */
export function createWebTaobaoSdk(): TaobaoSdk {
  return {
    async init() {
      return { code: 0, message: '' };
    },
    signIn: async () => ({ errorCode: '0' }),
    authorise: (url) => authoriseInPopup(url),
    open(request) {
      if (isWebLink(request.url)) window.open(request.url, '_blank', 'noopener,noreferrer');
    },
  };
}

export const taobaoSdk = platformService<TaobaoSdk>(() =>
  nativeOr(NATIVE_PLUGINS.taobao, createNativeTaobaoSdk, createWebTaobaoSdk),
);
