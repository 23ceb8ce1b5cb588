import { encodeQueryValue } from '../../core/net/query';

/**
 * The jump record that the JD app reads from its deep link. JSON.stringify writes it on one line, without
 * spaces, in this key order, and escapes whatever the link holds, so a quote in a link cannot change the
 * record; ordinary links come out byte for byte as if pasted between the quotes.
 */
export function jdJumpRecord(url: string): string {
  return JSON.stringify({
    category: 'jump',
    des: 'm',
    sourceValue: 'babel-act',
    sourceType: 'babel',
    url,
    M_sourceFrom: 'h5auto',
    msf_type: 'auto',
  });
}

const JD_APP_LINK_PREFIX = 'openApp.jdMobile://virtual?params=';

/** The deep link that opens a link inside the JD app. */
export function jdAppLink(url: string): string {
  return JD_APP_LINK_PREFIX + encodeQueryValue(jdJumpRecord(url));
}
