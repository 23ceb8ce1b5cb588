import { ResponseCache } from '../net/ResponseCache';
import { Prefs } from './Prefs';

/** The user record as the server sent it (`Id`, `Md5`, `Name`, `Mobile`, `Status` and the rest). */
export type UserRecord = Record<string, unknown>;

const USER_KEY = 'userInfo';

function isRecord(value: unknown): value is UserRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The logged-in user, stored under "userInfo" as the JSON text of the server's answer list, whose element 0
 * is the user record. A stored text that is not a JSON list reads as an empty list.
 */
export const UserSession = {
  async readAll(): Promise<UserRecord[]> {
    const text = await Prefs.getString(USER_KEY);
    if (text === undefined) return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? (value as UserRecord[]) : [];
    } catch {
      return [];
    }
  },

  /** The stored list when element 0 is a user record with a non-null `Md5`; false when nobody is logged in. */
  async loggedInUser(): Promise<UserRecord[] | false> {
    const list = await UserSession.readAll();
    if (list.length === 0) return false;
    const user = list[0];
    if (!isRecord(user) || user.Md5 === undefined || user.Md5 === null) return false;
    return list;
  },

  /** Forgets the stored user and every cached answer about the account; returns at once. */
  logout(): void {
    void Prefs.remove(USER_KEY);
    void ResponseCache.dropAccountEntries();
  },

  /** Stores a whole answer list as it came (the server's user answers are lists). */
  store(list: unknown[]): Promise<void> {
    return Prefs.setString(USER_KEY, JSON.stringify(list));
  },

  /** Sets members of the stored user record (element 0) and stores the whole list again. */
  async update(changes: Record<string, unknown>): Promise<void> {
    const list = await UserSession.readAll();
    const user = list[0];
    if (!isRecord(user)) return;
    list[0] = { ...user, ...changes };
    await UserSession.store(list);
  },
};
