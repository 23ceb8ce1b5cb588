import type { User } from '../models/User';

/**
 * Account data, which nothing but the stored user keeps (the browser history, for one, never does): a
 * member or a link's query key that names a credential, a phone number or a token; the logged-in user's id
 * under a key that names a user; and any text that holds the logged-in user's `Md5` or `Mobile`.
 */

/** The logged-in user's values that give the account away wherever they appear. */
export type AccountIdentity = Pick<User, 'Id' | 'Md5' | 'Mobile'>;

const CREDENTIAL_KEYS = new Set(['md5', 'password', 'mobile']);
/** Keys, besides the user record's own `Id`, under which a user's id travels. */
const USER_ID_KEYS = new Set(['userid', 'user_id', 'uid']);
/** Deeper than any answer or argument the app knows: what lies below cannot be vouched for. */
const MAX_DEPTH = 32;
/** Shorter values would turn up in unrelated texts; no real credential or phone number is that short. */
const MIN_SECRET_LENGTH = 6;

interface InsideTest {
  member?(key: string, value: unknown): boolean;
  text?(text: string): boolean;
}

/** Whether some member (its key and value) or some text anywhere inside a JSON value passes the test. */
export function somewhereInside(value: unknown, test: InsideTest): boolean {
  const visit = (node: unknown, depth: number): boolean => {
    if (depth > MAX_DEPTH) return true;
    if (typeof node === 'string') return test.text?.(node) ?? false;
    if (node === null || typeof node !== 'object') return false;
    if (Array.isArray(node)) return node.some((item) => visit(item, depth + 1));
    return Object.entries(node).some(
      ([key, inner]) => (test.member?.(key, inner) ?? false) || visit(inner, depth + 1),
    );
  };
  return visit(value, 0);
}

/** An identity value as a request would send it; anything else identifies nobody. */
function identityText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

function namesCredential(key: string): boolean {
  const lower = key.toLowerCase();
  return CREDENTIAL_KEYS.has(lower) || lower.endsWith('token');
}

function namesUser(key: string): boolean {
  return key === 'Id' || USER_ID_KEYS.has(key.toLowerCase());
}

/** The query pairs of a text that holds a link ("…?userid=1&md5=…"); none for any other text. */
function queryPairs(text: string): [string, string][] {
  const start = text.indexOf('?');
  if (start < 0) return [];
  return [...new URLSearchParams(text.slice(start + 1).split('#')[0])];
}

/** Whether the value, or anything inside it, is account data of anyone, or of the given logged-in user. */
export function carriesAccountData(value: unknown, user?: AccountIdentity): boolean {
  const userId = identityText(user?.Id);
  const secrets = [user?.Md5, user?.Mobile]
    .map(identityText)
    .filter((secret): secret is string => secret !== undefined && secret.length >= MIN_SECRET_LENGTH);
  const accountMember = (key: string, inner: unknown) =>
    namesCredential(key) || (userId !== undefined && namesUser(key) && identityText(inner) === userId);
  return somewhereInside(value, {
    member: accountMember,
    text: (text) =>
      secrets.some((secret) => text.includes(secret)) ||
      queryPairs(text).some(([key, inner]) => accountMember(key, inner)),
  });
}
