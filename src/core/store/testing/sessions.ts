import type { User } from '../../models/User';
import { type Session, sessionOf } from '../UserSession';

/** The session of a stored list whose element 0 is `fields`; fails the test when it is no logged-in user. */
export function sessionFor(fields: Record<string, unknown>, ...rest: unknown[]): Session {
  const session = sessionOf([fields, ...rest]);
  if (!session) throw new Error('a logged-in user needs an Md5');
  return session;
}

/** The user record read from `fields`, as a session gives it. */
export function userFor(fields: Record<string, unknown>): User {
  return sessionFor(fields).user;
}
