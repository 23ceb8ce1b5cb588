import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

/** Stored form: "scrypt$" + salt + "$" + hash, both hexadecimal; the salt is the user's own. */
const KEY_BYTES = 32;
const SALT_BYTES = 16;

/** A password's stored form with a new random salt (for the one-time upgrade of older databases). */
export function hashPasswordNow(password: string): string {
  const salt = randomBytes(SALT_BYTES);
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, KEY_BYTES).toString('hex')}`;
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_BYTES, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** Whether the password is the one whose stored form is given; a malformed or missing form never matches. */
export async function passwordMatches(password: string, stored: string | null | undefined): Promise<boolean> {
  const [scheme, saltHex, hashHex] = stored?.split('$') ?? [];
  if (scheme !== 'scrypt' || !saltHex || !hashHex || hashHex.length !== KEY_BYTES * 2) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await derive(password, Buffer.from(saltHex, 'hex'));
  return timingSafeEqual(actual, expected);
}
