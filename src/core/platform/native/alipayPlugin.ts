import type { AlipayResult, AlipaySdk } from '../alipaySdk';
import { isFields, truthOf } from './nativePlugin';

/** The payment app's SDK on the phone ("HuilianAlipay"). */
export interface AlipayPlugin {
  isInstalled(): Promise<{ value: boolean }>;
  /** Pays an order string of the operator's server; answers the SDK's result map (`resultStatus` …). */
  pay(options: { order: string; payEnv: number }): Promise<AlipayResult>;
}

export function createNativeAlipaySdk(plugin: AlipayPlugin): AlipaySdk {
  return {
    isInstalled: async () => truthOf(await plugin.isInstalled()),
    async pay(order, payEnv) {
      const result: unknown = await plugin.pay({ order, payEnv });
      return isFields(result) ? result : {};
    },
  };
}
