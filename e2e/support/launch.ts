import type { Page } from '@playwright/test';
import type { SeedUser } from '../../server/seed/users';
import { seedPreferences } from './preferences';
import { currentStandIn } from './standIn';

/** What the phone holds before the app starts: stored preferences, the clipboard, a launching notification. */
export interface LaunchState {
  /** Preference values by key, as the app stores them (texts). */
  prefs?: Record<string, string>;
  clipboard?: string;
  /** A notification the user opened to launch the app. */
  notification?: Record<string, unknown>;
}

/** A seeded account as the running test's stand-in stores it: the token its seeding made, no password. */
export type SeededUser = Omit<SeedUser, 'PasswordHash'> & { Md5: string };

/** The seeded account with this id, on the stand-in the running test talks to. */
export function seededUser(id: number): SeededUser {
  const user = currentStandIn().app.storedUser(id);
  if (!user) throw new Error(`no seeded user ${id}`);
  return user as SeededUser;
}

/** The stored user list of a seeded account, as the login stores it. */
export function storedUser(id = 10001): string {
  return JSON.stringify([seededUser(id)]);
}

/**
 * Puts the state in place the moment the e2e build installs its test platform, before any screen reads
 * it: as if the app had run before (an agreed consent, a logged-in user) or was opened by a notification.
 */
export async function launchWith(page: Page, state: LaunchState): Promise<void> {
  if (state.prefs) await seedPreferences(page, state.prefs);
  await page.addInitScript(
    (given: Omit<LaunchState, 'prefs'>) => {
      interface Hooks {
        clipboard: { text: string | undefined };
        push: { openAtLaunch(event: Record<string, unknown>): void };
      }
      Object.defineProperty(window, 'testPlatform', {
        configurable: true,
        get: () => undefined,
        set(hooks: Hooks) {
          Object.defineProperty(window, 'testPlatform', { value: hooks, writable: true, configurable: true });
          if (given.clipboard !== undefined) hooks.clipboard.text = given.clipboard;
          if (given.notification) hooks.push.openAtLaunch(given.notification);
        },
      });
    },
    { clipboard: state.clipboard, notification: state.notification },
  );
}

/**
 * Answers the operator's pop-up request with "no pop-up": a logged-in start shows it once the start-up
 * duties have run, and it would cover the tab bar whenever it comes before a tap.
 */
export async function withoutOperatorPopup(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/api/PopWindows/'),
    (route) => route.fulfill({ json: { code: 1, msg: '暂无弹窗' } }),
  );
}
