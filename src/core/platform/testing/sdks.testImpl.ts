import { type SmsSdk, smsSdk, type TextCodeRequest, textCodeFromServer } from '../smsSdk';
import { taobaoSdk } from '../taobaoSdk';
import { createTestTaobaoSdk, type TestTaobaoSdk } from '../testTaobaoSdk';
import {
  type WechatAnswer,
  type WechatAuthRequest,
  type WechatAuthResponse,
  type WechatRegistration,
  type WechatSdk,
  wechatSdk,
} from '../wechatSdk';

/** The SMS, Taobao and WeChat SDKs for tests: each records what the app asked of it. */
export interface TestSdks {
  calls: string[];
  sms: SmsSdk & {
    granted: boolean | undefined;
    codeRequests: TextCodeRequest[];
    /**
     * The answer the next code requests get; unset, the request goes to the stand-in as in a browser, which
     * keeps the code it sent for the test to read back.
     */
    textCodeAnswer: unknown;
  };
  taobao: TestTaobaoSdk;
  wechat: WechatSdk & {
    registration: WechatRegistration | undefined;
    installed: boolean;
    authRequests: WechatAuthRequest[];
    /** Answers as WeChat would; an authorisation answer's `state` is the last request's unless given. */
    answer(answer: Partial<WechatAuthResponse> | WechatAnswer): void;
  };
}

export function createTestSdks(log: string[] = []): TestSdks {
  const sms: TestSdks['sms'] = {
    granted: undefined,
    codeRequests: [],
    textCodeAnswer: undefined,
    async grantPrivacy(granted) {
      log.push(`sms.grantPrivacy:${granted}`);
      sms.granted = granted;
      return true;
    },
    async getTextCode(request) {
      log.push('sms.getTextCode');
      sms.codeRequests.push(request);
      return sms.textCodeAnswer === undefined ? textCodeFromServer(request) : sms.textCodeAnswer;
    },
  };
  const taobao = createTestTaobaoSdk(log);
  const listeners = new Set<(answer: WechatAnswer) => void>();
  const wechat: TestSdks['wechat'] = {
    registration: undefined,
    installed: false,
    authRequests: [],
    async register(registration) {
      log.push('wechat.register');
      wechat.registration = registration;
      return true;
    },
    async isInstalled() {
      log.push('wechat.isInstalled');
      return wechat.installed;
    },
    async sendAuth(request) {
      log.push('wechat.sendAuth');
      wechat.authRequests.push(request);
      return wechat.installed;
    },
    onAnswer(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    answer(given) {
      const answer: WechatAnswer =
        given.kind === 'other'
          ? { kind: 'other' }
          : { kind: 'onAuthResponse', errCode: 0, state: wechat.authRequests.at(-1)?.state, ...given };
      for (const listener of [...listeners]) listener(answer);
    },
  };
  return { calls: log, sms, taobao, wechat };
}

export function installTestSdks(sdks: TestSdks): void {
  smsSdk.use(sdks.sms);
  taobaoSdk.use(sdks.taobao);
  wechatSdk.use(sdks.wechat);
}

export default function install(hooks: Record<string, unknown>): void {
  const sdks = createTestSdks();
  installTestSdks(sdks);
  hooks.sdks = sdks;
}
