/**
 * Review mode hides the earning features while an app store reviews the app. The home tab stores the
 * switch under this key at start; the screens that hide those features read it from there.
 */
export const REVIEW_MODE_KEY = 'iOSAuditRes';

/** The review-mode switch: always off. */
export function reviewModeSwitch(): Promise<false> {
  return Promise.resolve(false);
}
