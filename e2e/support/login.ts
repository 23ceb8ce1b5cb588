import { expect, type Page, type Request } from '@playwright/test';
import { topScreen } from './fixtures';
import { waitForApp } from './harness';
import { launchWith } from './launch';
import { currentStandIn } from './standIn';

/** Calls into the e2e build's test platform (src/core/platform/testing). */
export function platform<T>(page: Page, script: string): Promise<T> {
  return page.evaluate(`(async () => { const p = window.testPlatform; return ${script}; })()`) as Promise<T>;
}

/** The stored user list, decoded; undefined while nobody is stored. */
export async function storedList(page: Page): Promise<Record<string, unknown>[] | undefined> {
  const prefs = await platform<Record<string, string>>(page, 'p.keyValueStore.dump()');
  return prefs.userInfo === undefined ? undefined : JSON.parse(JSON.parse(prefs.userInfo));
}

/** Every request to an API path, as it leaves the page. */
export function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/api/${path}`)) seen.push(request);
  });
  return seen;
}

/** The query of a request, by key. */
export function queryOf(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url()).searchParams);
}

/**
 * The code the stand-in "sent" by SMS to the phone, as the phone's owner would read it, once the request
 * has reached the stand-in (the countdown starts before the request is answered).
 */
export async function sentCode(mobile: string): Promise<string> {
  await expect.poll(() => currentStandIn().app.sentSmsCode(mobile)).toMatch(/^\d{4}$/);
  return currentStandIn().app.sentSmsCode(mobile) ?? '';
}

export const toast = (page: Page, text: string) => page.locator('.hl-toast', { hasText: text });

/**
 * Starts the app after its first run, logged out, on the home tab (without pop-up windows, whose dialog
 * would cover the screens under test), with WeChat installed or not.
 */
export async function startLoggedOut(page: Page, { wechat = false } = {}): Promise<void> {
  await launchWith(page, { prefs: { isappfirststart: '3' } });
  await page.route(
    (url) => url.pathname.endsWith('/api/PopWindows/'),
    (route) => route.fulfill({ json: { code: 1, msg: '暂无弹窗' } }),
  );
  await page.goto('/tab');
  await waitForApp(page);
  if (wechat) await platform(page, 'p.sdks.wechat.installed = true');
}

/** From the logged-out home tab, the message button (which needs a user) opens the login page. */
export async function openLoginFromHome(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: '消息' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
  // The screen's code has arrived and shows (a test may stop the page's clock next).
  await expect(topScreen(page).getByRole('button', { name: '登录', exact: true })).toBeVisible();
}

/** The login page's controls. */
export function loginPage(page: Page) {
  const screen = topScreen(page);
  return {
    screen,
    title: screen.getByRole('heading'),
    phone: screen.getByLabel('手机号'),
    password: screen.getByLabel('密码', { exact: true }),
    code: screen.getByLabel('验证码', { exact: true }),
    codeButton: screen.locator('.hl-code-button'),
    submit: screen.getByRole('button', { name: '登录', exact: true }),
    switchMode: screen.locator('.hl-login-switch'),
    wechat: screen.getByRole('button', { name: '微信登录' }),
    consentRow: screen.locator('.hl-consent-row'),
    agree: screen.getByRole('checkbox', { name: '同意用户协议与隐私政策' }),
  };
}
