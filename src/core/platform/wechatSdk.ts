import { platformService } from './service';

/** How the app registers with WeChat: its application id and universal link (deployment settings). */
export interface WechatRegistration {
  appId: string;
  universalLink: string;
  /** Register for Android and for iOS. */
  android: boolean;
  ios: boolean;
}

/** The WeChat SDK, as far as the start-up needs it: the app's registration. */
export interface WechatSdk {
  register(registration: WechatRegistration): Promise<boolean>;
}

/** A browser cannot talk to the WeChat app: registration answers false. */
function createWebWechatSdk(): WechatSdk {
  return {
    async register() {
      return false;
    },
  };
}

export const wechatSdk = platformService<WechatSdk>(createWebWechatSdk);
