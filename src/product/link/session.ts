import { navigation } from '../../app/navigation';
import type { User } from '../../core/models/User';
import { HttpApi, HttpApiWithLoading } from '../../core/net/HttpApi';
import { NetworkErrorReporter } from '../../core/net/NetworkErrorReporter';
import { asQueryValue, type QueryValue } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { type Session, UserSession } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';

/**
 * The answer of an authorisation check: "0" stop (the user must act first, or the check failed), "1" ready
 * with the session in hand, "2" ready after the stored user was rewritten (read it again before using the
 * identity), or undefined (the request failed; the request layer has already told the user).
 */
export type AuthAnswer = '0' | '1' | '2' | undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored user; nobody logged in opens "/login" and answers undefined, so the caller stops. */
export async function requireUser(): Promise<Session | undefined> {
  const session = await UserSession.current();
  if (!session) void navigation.push('/login');
  return session;
}

/** The session to go on with after an authorisation check, or undefined to stop. */
export async function afterAuthorisation(answer: AuthAnswer, session: Session): Promise<Session | undefined> {
  if (answer === '1') return session;
  if (answer !== '2') return undefined;
  return UserSession.current();
}

/**
 * A request of the link services: network-only, with the loading dialog unless the caller asks otherwise.
 * The answer, or undefined after a report. The request layer reports what the network and the server did;
 * an address the query builder refused (a value it needs is missing, so nothing was sent) is reported
 * here, with the path's own failure text, or as the request layer reports an answer it cannot use where
 * the path has none, so that the tap never ends in nothing.
 */
export async function requestLink(
  url: string | undefined,
  failText?: string,
  withLoading = true,
): Promise<unknown> {
  const outcome = await (withLoading ? HttpApiWithLoading.get(url) : HttpApi.get(url));
  if (!outcome.ok && outcome.failure === 'refused-url') {
    if (failText === undefined) NetworkErrorReporter.reportBadStatus();
    else showToast(failText);
  }
  return answerOf(outcome);
}

/** One of the user's identities as a query value. */
export function identity(session: Session, key: keyof User): QueryValue | undefined {
  return asQueryValue(session.user[key]);
}
