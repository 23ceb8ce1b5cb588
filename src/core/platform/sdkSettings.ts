/**
 * The platform SDKs' application identifiers, deployment settings of the build (not secrets; empty where
 * a deployment has none): the push key (24 lowercase hexadecimal digits), the WeChat application id and
 * its universal link.
 */
export const sdkSettings = Object.freeze({
  pushAppKey: String(import.meta.env.VITE_PUSH_APP_KEY ?? ''),
  wechatAppId: String(import.meta.env.VITE_WECHAT_APP_ID ?? ''),
  wechatUniversalLink: String(import.meta.env.VITE_WECHAT_UNIVERSAL_LINK ?? ''),
});
