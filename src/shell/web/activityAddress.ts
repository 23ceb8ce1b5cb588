import type { User } from '../../core/models/User';
import { deployment } from '../../core/net/deployment';
import { withQuery } from '../../core/net/query';
import { originOf } from '../../core/platform/webViewSettings';

/**
 * How an activity page's address is prepared before it loads. "Activity" (case-sensitive) marks a
 * marketplace venue, whose promotion text is asked first; otherwise "Share" marks an invitation page,
 * which gets the user's grade and invitation code, but only on the operator's own web origin (the code
 * is the user's and goes to no other site); any other address loads as it is.
 */
export type ActivityKind = 'venue' | 'share' | 'plain';

export function activityKind(url: string, operatorBase: string = deployment.webBase): ActivityKind {
  if (url.includes('Activity')) return 'venue';
  if (url.includes('Share') && isOperatorPage(url, operatorBase)) return 'share';
  return 'plain';
}

/** Whether the address is on the operator's web origin: scheme, host and port alike. */
function isOperatorPage(url: string, operatorBase: string): boolean {
  const operator = originOf(operatorBase);
  return operator !== undefined && originOf(url) === operator;
}

/** The venue id: the text between the first and the second "="; none when the address has no "=" or the text is empty. */
export function venueIdOf(url: string): string | undefined {
  const pieces = url.split('=');
  if (pieces.length < 2 || pieces[1] === '') return undefined;
  return pieces[1];
}

/** The page's address and text, once known. */
export interface PreparedPage {
  pageUrl: string;
  pageText: string;
}

function queryText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * An invitation page: the address gets "Grade" and "code", the page text (appended to copies and shares)
 * gets "code", each value encoded, joined with "?" or "&" as the address needs, at the end of the text.
 * Without a user (or without the two values) both stay the address itself.
 */
export function sharePage(url: string, user: User | undefined): PreparedPage {
  const grade = queryText(user?.Grade);
  const code = queryText(user?.InvitationCode);
  return {
    pageUrl:
      withQuery(url, [
        ['Grade', grade],
        ['code', code],
      ]) ?? url,
    pageText: withQuery(url, [['code', code]]) ?? url,
  };
}

/** A Taobao venue answer: `code` 0 gives the page text `data.longTpwd`; anything else is a closed venue. */
export function taobaoVenueText(answer: Record<string, unknown>): string | undefined {
  if (answer.code !== 0) return undefined;
  const data = answer.data;
  const phrase =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>).longTpwd : undefined;
  return queryText(phrase) ?? '';
}

/** A JD venue answer: its `result` is the page text when it is a link on the JD host. */
export function jdVenueText(
  answer: Record<string, unknown>,
  isJdLink: (text: unknown) => boolean,
): string | undefined {
  return isJdLink(answer.result) ? (answer.result as string) : undefined;
}
