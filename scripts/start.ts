/*
 * Finds the newest modification time among the app's inputs and compares it with that of
 * dist/index.html to decide whether Vite has to build. The compressed copies are made straight
 * after a build, so they match it, and the server's exit status is passed on.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ensureEnvFile, envFile } from '../server/settings';
import { precompress } from './precompress';

/** Builds the app when its sources or settings are newer than the last build, then starts the stand-in. */
const root = resolve(import.meta.dirname, '..');

function newestChange(path: string): number {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  // A directory's own time counts too, so a deleted or renamed file still shows as a change.
  let newest = info.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, name)));
  return newest;
}

ensureEnvFile();
const builtIndex = join(root, 'dist', 'index.html');
const sources = ['src', 'public', 'index.html', 'vite.config.ts', envFile]
  .map((p) => resolve(root, p))
  .filter(existsSync);
const stale =
  !existsSync(builtIndex) || Math.max(...sources.map(newestChange)) > statSync(builtIndex).mtimeMs;
if (stale) {
  const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  precompress(join(root, 'dist'));
}
const server = spawnSync('npx', ['tsx', 'server/main.ts'], { cwd: root, stdio: 'inherit' });
process.exit(server.status ?? 0);
