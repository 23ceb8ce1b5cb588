import { NATIVE_PLUGINS, nativeOr } from './native/nativePlugin';
import { createNativeWechatShare } from './native/wechatPlugin';
import { platformService } from './service';
import { systemShare } from './systemShare';

/**
 * A text message to a WeChat chat. Where the WeChat SDK is not linked in (the browser), the text goes to
 * the system share sheet, from which the user can still pick WeChat.
 */
export interface WechatShare {
  /** Title, description and text all carry `text`; the result is not awaited by callers. */
  shareTextToChat(text: string): Promise<void>;
}

function createWebWechatShare(): WechatShare {
  return {
    async shareTextToChat(text) {
      await systemShare.get().shareText(text);
    },
  };
}

export const wechatShare = platformService<WechatShare>(() =>
  nativeOr(NATIVE_PLUGINS.wechat, createNativeWechatShare, createWebWechatShare),
);
