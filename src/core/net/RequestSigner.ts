import { signingKeys } from './deployment';
import { md5 } from './md5';
import { encodeQueryValue } from './query';

// The signing values enter the digest input here and nowhere else: never logged, shown or stored.
const { prefix, suffix } = signingKeys;

/** The three headers of a signed request, in the order the server reads them. */
export interface SignedHeaders {
  sign: string;
  times: string;
  url: string;
}

export const RequestSigner = {
  /** The lowercase MD5 of the UTF-8 bytes of prefix + times + encoded URL + suffix. */
  signUrl(times: string, encodedUrl: string): string {
    return md5(prefix + times + encodedUrl + suffix);
  },

  /** The same digest over any text (the socket signs its `times` this way). */
  signText(text: string): string {
    return md5(prefix + text + suffix);
  },

  /** The whole request URL as one URI component: a URL already holding "%" is encoded again (%25). */
  encodeUrl(url: string): string {
    return encodeQueryValue(url);
  },

  /** Now, in whole milliseconds since the epoch, as a plain decimal text (13 digits). */
  times(now = Date.now()): string {
    return String(Math.trunc(now));
  },

  /** The `sign`, `times` and `url` headers for a request to `url` made now. */
  headersFor(url: string, now = Date.now()): SignedHeaders {
    const times = RequestSigner.times(now);
    const encoded = RequestSigner.encodeUrl(url);
    return { sign: RequestSigner.signUrl(times, encoded), times, url: encoded };
  },
};
