import { SIGNED_TIMES_WINDOW_MS } from './signature';

/**
 * The signatures already accepted on paths that change data. A signature is kept until its `times` leaves
 * the accepted window, after which the signature check refuses it anyway; so the set holds no more than the
 * requests of about two windows.
 */
export class UsedSigns {
  private readonly expiries = new Map<string, number>();

  /** Records `sign`; false when it was already used within its window. */
  claim(sign: string, times: string): boolean {
    const now = Date.now();
    this.forgetExpired(now);
    const expiry = this.expiries.get(sign);
    if (expiry !== undefined && expiry >= now) return false;
    this.expiries.set(sign, Number(times) + SIGNED_TIMES_WINDOW_MS);
    return true;
  }

  private forgetExpired(now: number): void {
    for (const [sign, expiry] of this.expiries) {
      if (expiry >= now) break;
      this.expiries.delete(sign);
    }
  }
}
