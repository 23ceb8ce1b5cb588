import { type AlipayResult, type AlipaySdk, alipaySdk } from '../alipaySdk';

/** The payment app for tests: installed or not, the result it answers, and every order it was handed. */
export interface TestAlipay extends AlipaySdk {
  installed: boolean;
  /** What the next payments answer; the payment app shows its own screen, which the test stands for. */
  result: AlipayResult;
  payments: { order: string; payEnv: number }[];
  installedChecks: number;
}

export function createTestAlipay(): TestAlipay {
  const service: TestAlipay = {
    installed: true,
    result: { resultStatus: '9000', memo: '', result: '' },
    payments: [],
    installedChecks: 0,
    async isInstalled() {
      service.installedChecks += 1;
      return service.installed;
    },
    async pay(order, payEnv) {
      service.payments.push({ order, payEnv });
      return { ...service.result };
    },
  };
  return service;
}

export default function install(hooks: Record<string, unknown>): void {
  const service = createTestAlipay();
  alipaySdk.use(service);
  hooks.alipay = service;
}
