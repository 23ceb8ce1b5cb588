import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The deployment settings shared by the app build and the stand-in server. */
export interface DeploymentSettings {
  VITE_API_BASE: string;
  VITE_SOCKET_BASE: string;
  VITE_SIGN_PREFIX: string;
  VITE_SIGN_SUFFIX: string;
}

export const envFile = resolve(import.meta.dirname, '..', '.env.local');

const HEX32 = /^[0-9a-f]{32}$/;

function parseEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const [, key, value] = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line) ?? [];
    if (key !== undefined && value !== undefined) values[key] = value.replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

/** The app's own clipboard marker: 21 random letters and digits. */
function clipboardMarker(): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return [...randomBytes(21)].map((byte) => letters[byte % letters.length]).join('');
}

/**
 * Creates `.env.local` with fresh random signing values when it is missing.
 * Relative base addresses are resolved against the page's origin by the app, so one build serves any port;
 * the operator's web pages are left to the app's default, the page's host on the next port.
 */
export function ensureEnvFile(path = envFile): void {
  if (existsSync(path)) return;
  const lines = [
    '# Local deployment settings, made on first run. Keep this file out of version control.',
    'VITE_API_BASE=/api/',
    'VITE_SOCKET_BASE=/api/',
    `VITE_SIGN_PREFIX=${randomBytes(16).toString('hex')}`,
    `VITE_SIGN_SUFFIX=${randomBytes(16).toString('hex')}`,
    `VITE_CLIPBOARD_MARKER=${clipboardMarker()}`,
    'VITE_KAOLA_UNION_ID=hlyx-local',
    `VITE_PARTNER_CHANNEL_ID=${10000 + (randomBytes(2).readUInt16BE() % 90000)}`,
    `VITE_PARTNER_CHANNEL_KEY=${randomBytes(16).toString('hex')}`,
    '',
  ];
  writeFileSync(path, lines.join('\n'), { mode: 0o600 });
}

/** Reads the settings from the process environment first, then from `.env.local`. */
export function readSettings(path = envFile): DeploymentSettings {
  const file = existsSync(path) ? parseEnv(readFileSync(path, 'utf8')) : {};
  const pick = (key: keyof DeploymentSettings, fallback: string) => process.env[key] ?? file[key] ?? fallback;
  const settings: DeploymentSettings = {
    VITE_API_BASE: pick('VITE_API_BASE', '/api/'),
    VITE_SOCKET_BASE: pick('VITE_SOCKET_BASE', '/api/'),
    VITE_SIGN_PREFIX: pick('VITE_SIGN_PREFIX', ''),
    VITE_SIGN_SUFFIX: pick('VITE_SIGN_SUFFIX', ''),
  };
  if (!HEX32.test(settings.VITE_SIGN_PREFIX) || !HEX32.test(settings.VITE_SIGN_SUFFIX)) {
    throw new Error('VITE_SIGN_PREFIX and VITE_SIGN_SUFFIX must each be 32 lowercase hexadecimal digits');
  }
  return settings;
}
