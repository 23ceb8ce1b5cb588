import { navigation } from '../../app/navigation';
import { HttpApi, HttpApiWithLoading } from '../../core/net/HttpApi';
import type { QueryValue } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import type { AuthAnswer, UserList } from '../../core/services/PlatformAuth';
import { UserSession } from '../../core/store/UserSession';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An identity counts as there unless it is absent or null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The stored user; nobody logged in opens "/login" and answers undefined, so the caller stops. */
export async function requireUser(): Promise<UserList | undefined> {
  const user = await UserSession.loggedInUser();
  if (user === false) {
    void navigation.push('/login');
    return undefined;
  }
  return user;
}

/** The list to go on with after an authorisation check, or undefined to stop. */
export async function afterAuthorisation(answer: AuthAnswer, user: UserList): Promise<UserList | undefined> {
  if (answer === '1') return user;
  if (answer !== '2') return undefined;
  const reread = await UserSession.loggedInUser();
  return reread === false ? undefined : reread;
}

/** Rewrites the stored user from the list in hand (element 0 already changed), waiting for the store. */
export function storeUser(user: UserList): Promise<void> {
  return UserSession.store(user);
}

/**
 * A promotion-link request: network-only, with the loading dialog unless the caller asks otherwise. The
 * answer, or undefined after the request layer's report.
 */
export async function requestLink(url: string | undefined, withLoading = true): Promise<unknown> {
  return answerOf(await (withLoading ? HttpApiWithLoading.get(url) : HttpApi.get(url)));
}

/** A member as a query value: text, number or boolean; anything else refuses the request. */
export function asQueryValue(value: unknown): QueryValue | undefined {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}
