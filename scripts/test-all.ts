/*
 * Runs the checks as child processes, one at a time, and adds up the test totals from the JSON
 * reports that the two test runners leave in the reports folder. The folder is emptied first,
 * because a report left by an earlier run would be counted as this one's.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { ensureEnvFile } from '../server/settings';

/**
 * Runs every check: typecheck, lint, Vitest, the e2e build and Playwright; ends with one plain line
 * "N passed, N failed" over both test runners and exits non-zero when anything failed.
 */
const root = resolve(import.meta.dirname, '..');
const reports = resolve(root, 'reports');

/**
 * A command that could not start or was killed by a signal has a null status, so it counts as
 * failed instead of throwing.
 */
function run(label: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

interface Counts {
  passed: number;
  failed: number;
}

function vitestCounts(): Counts | undefined {
  const file = resolve(reports, 'vitest.json');
  if (!existsSync(file)) return undefined;
  const report = JSON.parse(readFileSync(file, 'utf8')) as { numPassedTests: number; numFailedTests: number };
  return { passed: report.numPassedTests, failed: report.numFailedTests };
}

function playwrightCounts(): Counts | undefined {
  const file = resolve(reports, 'playwright.json');
  if (!existsSync(file)) return undefined;
  const report = JSON.parse(readFileSync(file, 'utf8')) as {
    stats: { expected: number; unexpected: number; flaky: number };
  };
  // A flaky test failed and then passed on a retry, so it counts as passed: 40 expected, 2 flaky
  // and 1 unexpected give 42 passed, 1 failed.
  return { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected };
}

ensureEnvFile();
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const steps: boolean[] = [];
steps.push(run('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']));
steps.push(run('lint', 'npm', ['run', '--silent', 'lint']));
const unitOk = run('unit tests', 'npx', ['vitest', 'run']);
const built = run('e2e build', 'npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn']);
/**
 * A failed build skips the browser tests; with no report to read, they then add one failure to the
 * total.
 */
const e2eOk = built && run('browser tests', 'npx', ['playwright', 'test']);

const counts = [vitestCounts(), playwrightCounts()];
const passed = counts.reduce((sum, c) => sum + (c?.passed ?? 0), 0);
let failed = counts.reduce((sum, c) => sum + (c?.failed ?? 0), 0);
// A runner that crashed before reporting counts as one failure, so the line never hides it.
if (!unitOk && !counts[0]?.failed) failed += 1;
if (!e2eOk && !counts[1]?.failed) failed += 1;
/**
 * A failed typecheck or lint changes the exit status but not the counts, so the line can read "0
 * failed" while the run exits with 1.
 */
const ok = steps.every(Boolean) && unitOk && e2eOk;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
