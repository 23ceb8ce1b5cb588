import type { SmsSdk, TextCodeAnswer, TextCodeRequest } from '../smsSdk';
import { truthOf } from './nativePlugin';

/** The SMS verification SDK on the phone ("HuilianSms"), which sends the codes itself. */
export interface SmsPlugin {
  grantPrivacy(options: { granted: boolean }): Promise<{ value: boolean }>;
  /** Sends a code; answers `ret` when it was sent, `err` with its `msg` when not. */
  getTextCode(options: TextCodeRequest): Promise<TextCodeAnswer>;
}

export function createNativeSmsSdk(plugin: SmsPlugin): SmsSdk {
  return {
    grantPrivacy: async (granted) => truthOf(await plugin.grantPrivacy({ granted })),
    getTextCode: (request) => plugin.getTextCode(request),
  };
}
