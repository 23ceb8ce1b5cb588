import { readUser, type User, type UserChanges } from '../models/User';
import { ResponseCache } from '../net/ResponseCache';
import { Prefs } from './Prefs';
import { withoutSecrets } from './userSecrets';

const USER_KEY = 'userInfo';

/**
 * A logged-in user: the typed record, and the whole list the server answered (element 0 the user), which
 * some screens hand on as it is.
 */
export interface Session {
  readonly user: User;
  readonly list: readonly unknown[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The session of a stored list: element 0 must be a user record with a non-null `Md5`. */
export function sessionOf(list: readonly unknown[]): Session | undefined {
  if (!isRecord(list[0])) return undefined;
  const read = readUser(list[0]);
  if (!read.ok || read.value.Md5 === null) return undefined;
  return { user: read.value, list };
}

function decodeList(text: string | undefined): unknown[] {
  if (text === undefined) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/**
 * The logged-in user, stored under "userInfo" as the JSON text of the server's answer list, whose element 0
 * is the user record. A stored text that is not a JSON list reads as an empty list.
 */
export const UserSession = {
  async readAll(): Promise<unknown[]> {
    return decodeList(await Prefs.getString(USER_KEY));
  },

  /** The stored session, or undefined when nobody is logged in. */
  async current(): Promise<Session | undefined> {
    return sessionOf(await UserSession.readAll());
  },

  /**
   * The session as this run last read or stored it, at once (for work that cannot wait); undefined also
   * before anybody has read the stored user.
   */
  known(): Session | undefined {
    return sessionOf(decodeList(Prefs.peekString(USER_KEY)));
  },

  /** Forgets the stored user and every cached answer about the account; returns at once. */
  logout(): void {
    void Prefs.remove(USER_KEY);
    void ResponseCache.dropAccountEntries();
  },

  /**
   * Stores a whole answer list as it came (the server's user answers are lists), less the members that
   * hold a password, a one-time code or a platform token.
   */
  store(list: readonly unknown[]): Promise<void> {
    return Prefs.setString(USER_KEY, JSON.stringify(withoutSecrets(list)));
  },

  /** Sets members of the stored user record (element 0) and stores the whole list again. */
  async update(changes: UserChanges): Promise<void> {
    const list = await UserSession.readAll();
    const user = list[0];
    if (!isRecord(user)) return;
    list[0] = { ...user, ...changes };
    await UserSession.store(list);
  },

  /**
   * Sets members of the user in hand, stores its list and gives the session as it now is, for a check
   * that goes on with the changed identity.
   */
  async amend(session: Session, changes: UserChanges): Promise<Session> {
    const [record, ...rest] = session.list;
    const list = [{ ...(isRecord(record) ? record : {}), ...changes }, ...rest];
    await UserSession.store(list);
    return { user: { ...session.user, ...changes }, list };
  },
};
