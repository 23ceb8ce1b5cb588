/** The page's two ways in by phone: 0 an SMS code (the mode it opens in), 1 a password. */
export type LoginMode = 0 | 1;

/** The one form of phone number the server takes: a 1 and ten more digits. */
export const WELL_FORMED_PHONE = /^1\d{10}$/;

/** Lengths count characters as the user typed them, not UTF-16 units and not digits. */
export function characters(text: string): number {
  return [...text].length;
}

/** A phone field of 11 characters, well formed or not: the code button and the login may be tapped. */
export function phoneComplete(phone: string): boolean {
  return characters(phone) === 11;
}

/** The login button is active: a complete phone, and a password of 6 to 12 or a code of 4 characters. */
export function loginReady(mode: LoginMode, phone: string, password: string, code: string): boolean {
  if (!phoneComplete(phone)) return false;
  if (mode === 1) return characters(password) >= 6 && characters(password) <= 12;
  return characters(code) === 4;
}
