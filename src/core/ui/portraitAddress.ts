import { deployment } from '../net/deployment';
import { apiUrl } from '../net/query';

/** A user's portrait address, which the server may give relative to the API base; none shows the default. */
export function portraitAddress(portrait: unknown): string {
  if (typeof portrait !== 'string' || portrait === '') return apiUrl('static/icon/user.png');
  try {
    return new URL(portrait, deployment.apiBase).href;
  } catch {
    return apiUrl('static/icon/user.png');
  }
}
