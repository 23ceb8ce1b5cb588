import { platformService } from './service';
import { urlLauncher } from './urlLauncher';

/** Opening the WeChat app itself (to add a contact there); nothing is handed to it. */
export interface WechatApp {
  open(): Promise<void>;
}

/** The WeChat app's own scheme, which opens it at its start screen. */
const WECHAT_SCHEME = 'weixin://';

/** A browser hands the scheme to the system; when nothing takes it, the app stays silent. */
function createWebWechatApp(): WechatApp {
  return {
    async open() {
      await urlLauncher
        .get()
        .open(WECHAT_SCHEME)
        .catch(() => false);
    },
  };
}

export const wechatApp = platformService<WechatApp>(createWebWechatApp);
