import { deployment } from '../../core/net/deployment';
import { apiUrl } from '../../core/net/query';

/** The user's portrait address, which the server may give relative to the API base. */
export function portraitAddress(portrait: unknown): string {
  if (typeof portrait !== 'string' || portrait === '') return apiUrl('static/icon/user.png');
  try {
    return new URL(portrait, deployment.apiBase).href;
  } catch {
    return apiUrl('static/icon/user.png');
  }
}
