import { loadEnv } from 'vite';

/** The build mode of the Android app: its own output folder and settings (`.env.android`). */
export const ANDROID_MODE = 'android';
export const ANDROID_WEB_DIR = 'dist-android';

/** The operator's base addresses, which a phone reaches over the network: no same-origin stand-in. */
const OPERATOR_BASES = {
  VITE_API_BASE: ['http:', 'https:'],
  VITE_SOCKET_BASE: ['http:', 'https:', 'ws:', 'wss:'],
  VITE_WEB_BASE: ['http:', 'https:'],
} as const;

/**
 * The operator's base addresses of an Android build, each checked to be absolute with a scheme it may
 * have; a missing or relative one stops the build with the name of its setting.
 */
export function androidOperatorBases(env: Readonly<Record<string, string | undefined>>): URL[] {
  return Object.entries(OPERATOR_BASES).map(([key, schemes]) => {
    const value = env[key]?.trim() ?? '';
    let url: URL | undefined;
    try {
      url = new URL(value);
    } catch {
      url = undefined;
    }
    if (!url || !(schemes as readonly string[]).includes(url.protocol)) {
      throw new Error(
        `The Android build needs ${key} as an absolute ${schemes.join('/')} address (it is "${value}"): set it in the environment or in .env.android.local.`,
      );
    }
    return url;
  });
}

/** The hosts the app's web view may navigate to: the operator's. */
export function operatorHosts(bases: readonly URL[]): string[] {
  return [...new Set(bases.map((base) => base.hostname))];
}

/** Whether a base is reached without TLS (a development stand-in), which the web view must then allow. */
export function usesPlainTraffic(bases: readonly URL[]): boolean {
  return bases.some((base) => base.protocol === 'http:' || base.protocol === 'ws:');
}

/** The Android build's settings as the build reads them: the environment, `.env.android`, `.env.local`. */
export function androidEnv(root: string): Record<string, string> {
  return loadEnv(ANDROID_MODE, root, 'VITE_');
}
