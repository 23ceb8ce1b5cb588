import { type WechatAuthResponse, wechatSdk } from '../../core/platform/wechatSdk';

const STATE_BYTES = 16;

/** A fresh, unguessable state for one authorisation request. */
function newState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(STATE_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * A WeChat authorisation (the login's, the settings' binding). Each request carries a random `state` held here in memory; only an
 * agreed answer (`errCode` 0) with that state gives its code, once, so an answer to another request, or a
 * forged or repeated one, is ignored.
 */
export function createWechatAuth() {
  let expected: string | undefined;
  return {
    /** Asks WeChat for an authorisation; resolves to whether the request reached the WeChat app. */
    send(): Promise<boolean> {
      expected = newState();
      return wechatSdk.get().sendAuth({ scope: 'snsapi_userinfo', state: expected, nonAutomatic: false });
    },
    /** The authorisation code of an answer to the pending request, else undefined. */
    codeOf(answer: WechatAuthResponse): string | undefined {
      if (answer.errCode !== 0 || expected === undefined || answer.state !== expected) return undefined;
      if (typeof answer.code !== 'string' || answer.code === '') return undefined;
      expected = undefined;
      return answer.code;
    },
  };
}
