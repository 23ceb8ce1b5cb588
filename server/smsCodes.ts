import { randomInt } from 'node:crypto';
import type { Db } from './db';

/** How long a sent code stays good, how soon the same phone may ask again, and how many tries it allows. */
const CODE_LIFETIME_MS = 5 * 60_000;
const RESEND_INTERVAL_MS = 60_000;
const MAX_ATTEMPTS = 5;

interface SentCode {
  code: string;
  sentAt: number;
  attempts: number;
}

export function createSmsCodeTable(db: Db): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS sms_codes (mobile TEXT PRIMARY KEY, code TEXT NOT NULL, sentAt INTEGER NOT NULL, ' +
      'attempts INTEGER NOT NULL DEFAULT 0)',
  );
}

function sentCode(db: Db, mobile: string): SentCode | undefined {
  return db.prepare('SELECT code, sentAt, attempts FROM sms_codes WHERE mobile = ?').get(mobile) as
    | SentCode
    | undefined;
}

/** A new four-digit code for the phone, or undefined while the last one is younger than the resend interval. */
export function issueSmsCode(db: Db, mobile: string, now = Date.now()): string | undefined {
  const last = sentCode(db, mobile);
  if (last && now - last.sentAt < RESEND_INTERVAL_MS) return undefined;
  const code = String(randomInt(10_000)).padStart(4, '0');
  db.prepare('INSERT OR REPLACE INTO sms_codes (mobile, code, sentAt, attempts) VALUES (?, ?, ?, 0)').run(
    mobile,
    code,
    now,
  );
  return code;
}

/** The code last sent to the phone while it is still good (what the phone would have received). */
export function pendingSmsCode(db: Db, mobile: string, now = Date.now()): string | undefined {
  const sent = sentCode(db, mobile);
  return sent && now - sent.sentAt < CODE_LIFETIME_MS && sent.attempts < MAX_ATTEMPTS ? sent.code : undefined;
}

/**
 * Whether the code is the one sent to the phone. A right code is used up; a wrong one counts against the
 * code, which stops working after a few wrong tries.
 */
export function smsCodeAccepted(db: Db, mobile: string, code: string, now = Date.now()): boolean {
  const expected = pendingSmsCode(db, mobile, now);
  if (expected === undefined) return false;
  if (expected === code) {
    db.prepare('DELETE FROM sms_codes WHERE mobile = ?').run(mobile);
    return true;
  }
  db.prepare('UPDATE sms_codes SET attempts = attempts + 1 WHERE mobile = ?').run(mobile);
  return false;
}
