import { allowedAppSchemes } from '../net/deployment';
import { schemeOf, urlLauncher } from './urlLauncher';

/**
 * Whether the app may hand this link to another app: http(s) with a host, or one of the allowed marketplace
 * schemes (compared without regard to case). Everything else (javascript:, intent:, file:, data:, unknown
 * apps) is refused, whoever made the link.
 */
export function isLaunchable(url: unknown, schemes: ReadonlySet<string> = allowedAppSchemes): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') {
    try {
      return new URL(url).hostname !== '';
    } catch {
      return false;
    }
  }
  return scheme !== undefined && schemes.has(scheme);
}

/**
 * Launches a link outside the app when the policy allows it and something can open it; the link text goes
 * to the launcher unchanged. False means it could not be opened (refused, no app, or the launch failed).
 */
export async function launchLink(url: unknown): Promise<boolean> {
  if (!isLaunchable(url)) return false;
  const launcher = urlLauncher.get();
  if (!(await launcher.canOpen(url))) return false;
  return launcher.open(url);
}
