import { type SmsSdk, smsSdk } from '../smsSdk';
import { taobaoSdk } from '../taobaoSdk';
import { createTestTaobaoSdk, type TestTaobaoSdk } from '../testTaobaoSdk';
import { type WechatRegistration, type WechatSdk, wechatSdk } from '../wechatSdk';

/** The SMS, Taobao and WeChat SDKs for tests: each records what the app asked of it. */
export interface TestSdks {
  calls: string[];
  sms: SmsSdk & { granted: boolean | undefined };
  taobao: TestTaobaoSdk;
  wechat: WechatSdk & { registration: WechatRegistration | undefined };
}

export function createTestSdks(log: string[] = []): TestSdks {
  const sms: TestSdks['sms'] = {
    granted: undefined,
    async grantPrivacy(granted) {
      log.push(`sms.grantPrivacy:${granted}`);
      sms.granted = granted;
      return true;
    },
  };
  const taobao = createTestTaobaoSdk(log);
  const wechat: TestSdks['wechat'] = {
    registration: undefined,
    async register(registration) {
      log.push('wechat.register');
      wechat.registration = registration;
      return true;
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
