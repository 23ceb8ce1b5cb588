import type { Page } from '@playwright/test';
import { SEED_USERS, type SeedUser } from '../../server/seed/users';
import { seedPreferences } from './preferences';

/** What the phone holds before the app starts: stored preferences, the clipboard, a launching notification. */
export interface LaunchState {
  /** Preference values by key, as the app stores them (texts). */
  prefs?: Record<string, string>;
  clipboard?: string;
  /** A notification the user opened to launch the app. */
  notification?: Record<string, unknown>;
}

/** The seeded account with this id. */
export function seededUser(id: number): SeedUser {
  const user = SEED_USERS.find((u) => u.Id === id);
  if (!user) throw new Error(`no seeded user ${id}`);
  return user;
}

/** The stored user list of a seeded account, as the login stores it. */
export function storedUser(id = 10001): string {
  const { Password: _password, ...record } = seededUser(id);
  return JSON.stringify([record]);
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
