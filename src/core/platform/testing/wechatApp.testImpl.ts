/*
 * Counts requests to open WeChat instead of leaving the app: `open` adds one and resolves without
 * a value.
 */
import { type WechatApp, wechatApp } from '../wechatApp';

export interface TestWechatApp extends WechatApp {
  /** How often the app asked to open WeChat. */
  opened: number;
}

export function createTestWechatApp(): TestWechatApp {
  const service: TestWechatApp = {
    opened: 0,
    async open() {
      service.opened += 1;
    },
  };
  return service;
}

export default function install(hooks: Record<string, unknown>): void {
  const service = createTestWechatApp();
  wechatApp.use(service);
  hooks.wechatApp = service;
}
