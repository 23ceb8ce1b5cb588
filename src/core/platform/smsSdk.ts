import { platformService } from './service';

/** The SMS verification SDK, as far as the start-up needs it: the user's grant of its privacy policy. */
export interface SmsSdk {
  /** Tells the SDK whether the user granted its privacy policy; resolves to the SDK's acceptance. */
  grantPrivacy(granted: boolean): Promise<boolean>;
}

/** In a browser the codes are sent by the server alone; the grant has nothing to reach. */
function createWebSmsSdk(): SmsSdk {
  return {
    async grantPrivacy() {
      return true;
    },
  };
}

export const smsSdk = platformService<SmsSdk>(createWebSmsSdk);
