import { characters } from '../login/loginForm';

/** The set-password form may be sent: a phone of 11 characters, a password of 6 to 12, a code of 4. */
export function passwordFormReady(phone: string, password: string, code: string): boolean {
  const length = characters(password);
  return characters(phone) === 11 && length >= 6 && length <= 12 && characters(code) === 4;
}

/** The Alipay binding's fields as the user typed them. */
export interface AlipayForm {
  phone: string;
  code: string;
  account: string;
  holder: string;
}

/** The Alipay form may be sent: a phone of 11, a code of 4, an account and a holder of at least 2 characters. */
export function alipayFormReady({ phone, code, account, holder }: AlipayForm): boolean {
  return (
    characters(phone) === 11 && characters(code) === 4 && characters(account) >= 2 && characters(holder) >= 2
  );
}
