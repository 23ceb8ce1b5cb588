import type {
  TaobaoAuthOptions,
  TaobaoAuthResult,
  TaobaoOpenRequest,
  TaobaoSdk,
  TaobaoSignInResult,
} from '../taobaoSdk';

/**
 * The Taobao SDK on the phone ("HuilianTaobao"): its start, account sign-in, the promotion authorisation
 * at a server-given page and opening links in the Taobao app with the app's callback scheme.
 */
export interface TaobaoPlugin {
  init(options: { version?: string; appName?: string }): Promise<{ code: number; message: string }>;
  signIn(): Promise<TaobaoSignInResult>;
  authorise(options: { url: string } & TaobaoAuthOptions): Promise<TaobaoAuthResult>;
  open(options: TaobaoOpenRequest): Promise<void>;
}

function ignore(): void {
  // Nobody waits for what the Taobao app did with a link.
}

export function createNativeTaobaoSdk(plugin: TaobaoPlugin): TaobaoSdk {
  return {
    init: (options) => plugin.init(options),
    signIn: () => plugin.signIn(),
    authorise: (url, options) => plugin.authorise({ url, ...options }),
    open(request) {
      plugin.open(request).catch(ignore);
    },
  };
}
