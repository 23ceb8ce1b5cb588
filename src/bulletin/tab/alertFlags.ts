import type { User } from '../../core/models/User';
import { ALERT_SWITCH_KEYS } from '../../core/store/alertSwitches';
import { Prefs } from '../../core/store/Prefs';

/** Whether the user gets the server's reminders of new bulletins and of keyword matches. */
export interface AlertFlags {
  readonly alert: boolean;
  readonly keywordAlert: boolean;
}

/** Both on: a visitor's, and each flag the user record does not say. */
export const ALERTS_ON: AlertFlags = Object.freeze({ alert: true, keywordAlert: true });

const flagOf = (value: unknown, otherwise: boolean) => (typeof value === 'boolean' ? value : otherwise);

/** The flags at start: the stored user's `Notification` and `KeywordNotification`. */
export function alertFlagsOfUser(user: User | undefined): AlertFlags {
  if (!user) return ALERTS_ON;
  return {
    alert: flagOf(user.Notification, true),
    keywordAlert: flagOf(user.KeywordNotification, true),
  };
}

/**
 * The flags after the settings changed, from their mirror preferences: each one only where its key is
 * stored (on when it holds "true"); a flag without its key keeps its value.
 */
export async function storedAlertFlags(): Promise<Partial<AlertFlags>> {
  const alert = await Prefs.getString(ALERT_SWITCH_KEYS.newMessage);
  const keywordAlert = await Prefs.getString(ALERT_SWITCH_KEYS.keywordMessage);
  return {
    ...(alert === undefined ? {} : { alert: alert === 'true' }),
    ...(keywordAlert === undefined ? {} : { keywordAlert: keywordAlert === 'true' }),
  };
}

/** The notice that invites the user to switch reminders on shows only while both are off. */
export function noticeShown(flags: AlertFlags): boolean {
  return !flags.alert && !flags.keywordAlert;
}
