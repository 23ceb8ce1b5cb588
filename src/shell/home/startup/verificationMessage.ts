/**
 * Whether a clipboard text looks like a verification message: digits only, or a code of 4 to 8 digits
 * next to "验证码", "校验码" or "code" (in any case), with at most a few characters such as "：", "是" or
 * " is your " between them. Such a text is a secret of the user's and is never sent, kept or offered.
 */
const DIGITS_ONLY = /^\s*\d+\s*$/;
/** A code of 4 to 8 digits that is not part of a longer number. */
const CODE = '(?<!\\d)\\d{4,8}(?!\\d)';
const WORD = '(?:验证码|校验码|code)';
/** What may stand between the word and the code: a few characters that are not digits. */
const GAP = '[^\\d]{0,20}?';
const CODE_BESIDE_WORD = new RegExp(`${WORD}${GAP}${CODE}|${CODE}${GAP}${WORD}`, 'i');

export function looksLikeVerificationMessage(text: string): boolean {
  return DIGITS_ONLY.test(text) || CODE_BESIDE_WORD.test(text);
}
