import type { Page } from '@playwright/test';

/**
 * Puts preferences in place before the app loads, as a phone would have them from an earlier run: a text
 * value (such as "userInfo", the JSON text of the user list) or a boolean per key. Call before `page.goto`;
 * the values are put in place once, so what the app changes later survives a reload.
 */
export async function seedPreferences(page: Page, values: Record<string, string | boolean>): Promise<void> {
  const stored = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await page.addInitScript(
    ([key, text]) => {
      // The app runs in the top frame; a framed page's origin is not the app's and gets nothing.
      if (window.top !== window) return;
      const seededKey = `${key}:seeded:${text}`;
      if (window.sessionStorage.getItem(seededKey)) return;
      window.sessionStorage.setItem(seededKey, '1');
      const current = JSON.parse(window.sessionStorage.getItem(key) ?? '{}');
      window.sessionStorage.setItem(key, JSON.stringify({ ...current, ...JSON.parse(text) }));
    },
    ['testKeyValueStore', JSON.stringify(stored)] as const,
  );
}
