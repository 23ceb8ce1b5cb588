import { NATIVE_PLUGINS, nativeOr } from './native/nativePlugin';
import { createNativeWechatSdk } from './native/wechatPlugin';
import { platformService } from './service';

/** How the app registers with WeChat: its application id and universal link (deployment settings). */
export interface WechatRegistration {
  appId: string;
  universalLink: string;
  /** Register for Android and for iOS. */
  android: boolean;
  ios: boolean;
}

/** A login authorisation asked of the WeChat app; its outcome arrives later as an answer. */
export interface WechatAuthRequest {
  scope: string;
  state: string;
  nonAutomatic: boolean;
}

/** WeChat's answer to an authorisation request; `errCode` 0 means the user agreed and `code` is usable. */
export interface WechatAuthResponse {
  kind: 'onAuthResponse';
  errCode: number;
  errStr?: string;
  code?: string;
  state?: string;
  country?: string;
  lang?: string;
}

/** What the WeChat app sends back to the app, of which only authorisation answers matter so far. */
export type WechatAnswer = WechatAuthResponse | { kind: 'other' };

/** The WeChat SDK: registration, the installed check, and login authorisation with its answers. */
export interface WechatSdk {
  register(registration: WechatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Hands the request to the WeChat app; resolves to whether it was handed over. */
  sendAuth(request: WechatAuthRequest): Promise<boolean>;
  /** Listens to WeChat's answers from now on; the returned function stops listening. */
  onAnswer(listener: (answer: WechatAnswer) => void): () => void;
}

/** A browser cannot talk to the WeChat app: it counts as not installed, and no answer ever comes. */
function createWebWechatSdk(): WechatSdk {
  return {
    async register() {
      return false;
    },
    async isInstalled() {
      return false;
    },
    async sendAuth() {
      return false;
    },
    onAnswer() {
      return () => undefined;
    },
  };
}

export const wechatSdk = platformService<WechatSdk>(() =>
  nativeOr(NATIVE_PLUGINS.wechat, createNativeWechatSdk, createWebWechatSdk),
);
