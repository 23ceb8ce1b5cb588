import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * The app's own native plugins, by the names the Android side registers them under. Each is the native
 * side of one of the app's platform layers; its interface is in this folder beside its adapter.
 */
export const NATIVE_PLUGINS = {
  wechat: 'HuilianWechat',
  alipay: 'HuilianAlipay',
  taobao: 'HuilianTaobao',
  sms: 'HuilianSms',
  push: 'HuilianPush',
  channels: 'HuilianChannels',
  update: 'HuilianUpdate',
  webView: 'HuilianWebView',
  gallery: 'HuilianGallery',
} as const;

type NativePluginName = (typeof NATIVE_PLUGINS)[keyof typeof NATIVE_PLUGINS];

/**
 * A layer's implementation: over its native plugin when the app runs natively and the Android project
 * registered that plugin, else the web implementation (which in the Android app reports the service
 * unavailable, as in a browser).
 */
export function nativeOr<Layer, Plugin extends object>(
  name: NativePluginName,
  overPlugin: (plugin: Plugin) => Layer,
  web: () => Layer,
): Layer {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(name)) return web();
  return overPlugin(registerPlugin<Plugin>(name));
}

/** Whether a native answer is a plain object of fields (a plugin answers objects only). */
export function isFields(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A `{ value: boolean }` answer read as its truth value; anything else is false. */
export function truthOf(answer: unknown): boolean {
  return isFields(answer) && answer.value === true;
}
