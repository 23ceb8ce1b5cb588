import type { Session } from '../store/UserSession';
import { defineService } from './registry';

/**
 * The answer of a marketplace authorisation check: "0" stop (the user must act first, or the check
 * failed), "1" go on with the session in hand, "2" go on after reading the stored user again, undefined
 * the request failed (already reported).
 */
export type PlatformAuthAnswer = '0' | '1' | '2' | undefined;

/** The marketplace authorisations a promotion link needs before it can be made. */
export interface PlatformAuthApi {
  ensureTaobaoAuthorised(session: Session): Promise<PlatformAuthAnswer>;
  ensurePddAuthorised(session: Session): Promise<PlatformAuthAnswer>;
}

export const PlatformAuth = defineService<PlatformAuthApi>('PlatformAuth');
