import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ensureEnvFile } from '../server/settings';
import { ANDROID_MODE, ANDROID_WEB_DIR } from './android-settings';

/**
 * Builds the app in its Android mode and copies it, with the plugins' native parts, into `android/`.
 * The Capacitor CLI needs a newer Node than the project's: it runs with a Node of its own from the
 * registry, and in the version of the installed `@capacitor/core`. `npm run android:sync -- add` makes
 * the Android project afresh instead (the project is kept in the repository).
 */
const root = resolve(import.meta.dirname, '..');
const CLI_NODE = 'node@22.24.0';

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const { version } = JSON.parse(
  readFileSync(resolve(root, 'node_modules/@capacitor/core/package.json'), 'utf8'),
) as { version: string };
const step = process.argv[2] === 'add' ? 'add' : 'sync';

ensureEnvFile();
run('npx', ['vite', 'build', '--mode', ANDROID_MODE, '--logLevel', 'warn']);
run('npx', ['-y', '-p', CLI_NODE, '-p', `@capacitor/cli@${version}`, 'cap', step, 'android']);

// The project must carry this very build: its page names the build's own hashed files.
const built = readFileSync(resolve(root, ANDROID_WEB_DIR, 'index.html'), 'utf8');
const copied = resolve(root, 'android/app/src/main/assets/public/index.html');
if (!existsSync(copied) || readFileSync(copied, 'utf8') !== built) {
  console.error('The Android project does not hold the current build.');
  process.exit(1);
}
