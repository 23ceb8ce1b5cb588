import { defineService } from './registry';

/** The stored user list as `UserSession.loggedInUser` gives it: element 0 is the user record. */
export type UserList = Record<string, unknown>[];

/**
 * The answer of an authorisation check: "0" stop (the user must act first, or the check failed), "1" ready
 * with the list in hand, "2" ready after the stored user was rewritten (read it again before using the
 * identity), or undefined (the request failed; the request layer has already told the user).
 */
export type AuthAnswer = '0' | '1' | '2' | undefined;

/**
 * Checks the user's marketplace-side identity that the promotion links are credited to, and raises the
 * authorisation dialog when the user still has to act. A check that changes the user rewrites element 0 of
 * the very list passed in and stores the list under "userInfo".
 */
export interface PlatformAuthApi {
  /** Taobao channel authorisation (`TaoBaoId`); shows the Taobao dialog when it is missing. */
  ensureTaobaoAuthorised(user: UserList): Promise<AuthAnswer>;
  /** Pinduoduo position (`PddId`) recorded with Pinduoduo (`IsPddRecord`); may show the Pinduoduo dialog. */
  ensurePddAuthorised(user: UserList): Promise<AuthAnswer>;
}

export const PlatformAuth = defineService<PlatformAuthApi>('PlatformAuth');
