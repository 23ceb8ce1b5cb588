import type { PluginListenerHandle } from '@capacitor/core';
import type { WechatAnswer, WechatAuthRequest, WechatRegistration, WechatSdk } from '../wechatSdk';
import type { WechatShare } from '../wechatShare';
import { isFields, truthOf } from './nativePlugin';

/**
 * The WeChat Open SDK on the phone ("HuilianWechat"): registration, the installed check, login
 * authorisation with its answers as "answer" events, and sharing a text to a chat.
 */
export interface WechatPlugin {
  register(options: WechatRegistration): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  /** Hands the request to the WeChat app; `value` tells whether it was handed over. */
  sendAuth(options: WechatAuthRequest): Promise<{ value: boolean }>;
  /** A text message to a chat ("session") with title, description and text all `text`. */
  shareText(options: { text: string; scene: 'session' }): Promise<void>;
  /** Each answer of the WeChat app; `kind` "onAuthResponse" for a login answer. */
  addListener(event: 'answer', listener: (answer: unknown) => void): Promise<PluginListenerHandle>;
}

/** A login answer keeps its fields only when they have the SDK's types; any other answer is 'other'. */
function readAnswer(answer: unknown): WechatAnswer {
  if (!isFields(answer) || answer.kind !== 'onAuthResponse' || typeof answer.errCode !== 'number') {
    return { kind: 'other' };
  }
  const text = (key: string) => (typeof answer[key] === 'string' ? (answer[key] as string) : undefined);
  return {
    kind: 'onAuthResponse',
    errCode: answer.errCode,
    errStr: text('errStr'),
    code: text('code'),
    state: text('state'),
    country: text('country'),
    lang: text('lang'),
  };
}

export function createNativeWechatSdk(plugin: WechatPlugin): WechatSdk {
  return {
    register: async (registration) => truthOf(await plugin.register(registration)),
    isInstalled: async () => truthOf(await plugin.isInstalled()),
    sendAuth: async (request) => truthOf(await plugin.sendAuth(request)),
    onAnswer(listener) {
      const handle = plugin.addListener('answer', (answer) => listener(readAnswer(answer)));
      return () => {
        void handle.then((h) => h.remove());
      };
    },
  };
}

export function createNativeWechatShare(plugin: WechatPlugin): WechatShare {
  return {
    shareTextToChat: (text) => plugin.shareText({ text, scene: 'session' }),
  };
}
