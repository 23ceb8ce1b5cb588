import { Prefs } from './Prefs';

/**
 * The launch counter: absent until the user first agrees to the personal-information consent, then the
 * number of launches since ("1", "2", ...). Its presence is the user's agreement.
 */
export const LAUNCH_COUNT_KEY = 'isappfirststart';

/** Whether the user has agreed to the consent (the counter is stored). */
export async function consentGiven(): Promise<boolean> {
  return (await Prefs.getString(LAUNCH_COUNT_KEY)) !== undefined;
}

/**
 * The count to store at a launch after agreeing: the stored number plus one. The app only ever stores
 * decimal numbers; anything else counts as the first agreed launch.
 */
export function nextLaunchCount(stored: string): string {
  const count = /^\d+$/.test(stored) ? Number(stored) : 1;
  return String(Number.isSafeInteger(count + 1) ? count + 1 : count);
}
