import { createNativeAlipaySdk } from './native/alipayPlugin';
import { NATIVE_PLUGINS, nativeOr } from './native/nativePlugin';
import { platformService } from './service';

/** What the payment app answers when a payment ends: `resultStatus` holds a number as text ("9000" paid). */
export type AlipayResult = Record<string, unknown>;

/** The payment app's SDK: whether it is installed, and paying an order string the operator's server made. */
export interface AlipaySdk {
  isInstalled(): Promise<boolean>;
  /** Hands the order to the payment app, which shows its own confirmation; `payEnv` 0 is the live service. */
  pay(order: string, payEnv: number): Promise<AlipayResult>;
}

/** The result status of a completed payment. */
const PAID = 9000;

/** Whether a payment's result says it was paid: `resultStatus` read as a whole number. */
export function paymentSucceeded(result: AlipayResult | undefined): boolean {
  const status = result?.resultStatus;
  if (typeof status !== 'string' && typeof status !== 'number') return false;
  const text = String(status).trim();
  return /^[+-]?\d+$/.test(text) && Number.parseInt(text, 10) === PAID;
}

/** A browser cannot reach the payment app: it counts as not installed, so no order is ever created. */
function createWebAlipaySdk(): AlipaySdk {
  return {
    isInstalled: async () => false,
    pay: async () => ({}),
  };
}

export const alipaySdk = platformService<AlipaySdk>(() =>
  nativeOr(NATIVE_PLUGINS.alipay, createNativeAlipaySdk, createWebAlipaySdk),
);
