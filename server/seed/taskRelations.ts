/**
 * The task marketplace's relations: each merchant's reputation score, and the merchants the seeded user
 * follows and has shielded. The shops' names and pictures come from the merchants themselves.
 */

/** Reputation scores of the seeded merchants, as the server keeps them (points, two decimals). */
export const MERCHANT_REPUTATION: ReadonlyMap<number, number> = new Map([
  [10002, 10_250.5],
  [20001, 86],
  [20002, 50],
  [20003, 32],
]);

/** Every score starts here, as for a new merchant. */
export const STARTING_REPUTATION = 50;

export const SEED_FOLLOWS: readonly { userId: number; merchantId: number }[] = [20001, 10002, 20002].map(
  (merchantId) => ({ userId: 10001, merchantId }),
);

export const SEED_SHIELDS: readonly { userId: number; merchantId: number }[] = [
  { userId: 10001, merchantId: 20003 },
];
