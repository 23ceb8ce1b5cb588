/*
 * Builds two pages with Vite, serves each from its own local Fastify server, and turns sizes and
 * Lighthouse medians into a list of figures. The build comes first because both the servers and
 * the size figures read the output directories. The shell is measured before the app, and its
 * result travels in the context to every case, so that a case can set its own figures against the
 * same yardstick. The cases append to the one figures list, which ends up as a console table and a
 * JSON file.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { build } from 'vite';
import { precompress } from '../scripts/precompress';
import { buildServer } from '../server/app';
import { ensureEnvFile, readSettings } from '../server/settings';
import {
  type Figure,
  initialJsGzip,
  LIGHTHOUSE_RUNS,
  type LighthouseFigures,
  runLighthouseMedian,
} from './lib';

/**
 * Builds the app and an empty shell page with the same configuration, serves both, measures them in the
 * same run and reports each figure absolute and as a ratio to the shell (the shell's Lighthouse figures
 * are medians of several runs). Cases in bench/cases/ add their own figures.
 */
export interface BenchContext {
  /**
   * Both addresses come without a trailing slash, so a case appends its own path, as main() does
   * with "/".
   */
  appUrl: string;
  shellUrl: string;
  shell: LighthouseFigures;
  distDir: string;
}

export type BenchCase = (context: BenchContext) => Promise<Figure[]>;

const root = resolve(import.meta.dirname, '..');
const shellDir = resolve(root, 'bench/.build/empty-shell');

/**
 * The config file is given as an absolute path because the second build has another root, where
 * Vite would otherwise look for a config of its own.
 */
async function buildBoth(): Promise<void> {
  const quiet = { logLevel: 'warn' as const, configFile: resolve(root, 'vite.config.ts') };
  await build({ ...quiet, root, mode: 'production' });
  // The output directory lies outside this build's root, and Vite empties such a directory only
  // when told to. Without the flag, chunks of earlier builds would pile up there.
  await build({
    ...quiet,
    root: resolve(root, 'bench/empty-shell'),
    publicDir: resolve(root, 'public'),
    build: { outDir: shellDir, emptyOutDir: true },
  });
  precompress(resolve(root, 'dist'));
  precompress(shellDir);
}

async function loadCases(): Promise<{ name: string; run: BenchCase }[]> {
  const dir = resolve(root, 'bench/cases');
  // BENCH_CASES=shell,zones measures only those cases (the start page's own figures always run).
  const chosen = process.env.BENCH_CASES?.split(',').map((name) => name.trim());
  // BENCH_CASES=shell,zones keeps shell.ts and zones.ts. A variable that is set but empty gives
  // one empty name, which matches no file, so no case runs. Sorting fixes the order of the cases
  // and so of their figures.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && (!chosen || chosen.includes(f.replace(/\.ts$/, ''))))
    .sort();
  const cases = [];
  for (const file of files) {
    // A dynamic import takes a file URL on every platform, while a bare absolute Windows path
    // would be refused.
    const module = (await import(pathToFileURL(join(dir, file)).href)) as { default: BenchCase };
    cases.push({ name: file.replace(/\.ts$/, ''), run: module.default });
  }
  return cases;
}

function row(figure: Figure): Record<string, string> {
  // A shell value of 0, which a layout shift can well have, leaves the ratio blank instead of
  // dividing by zero; the shell column still shows 0.00. With 120 against 100 the ratio reads
  // 1.20.
  const ratio = figure.shell ? (figure.value / figure.shell).toFixed(2) : '';
  return {
    figure: figure.name,
    value: `${figure.value.toFixed(figure.unit === 'score' ? 0 : 2)} ${figure.unit}`,
    shell: figure.shell === undefined ? '' : `${figure.shell.toFixed(2)} ${figure.unit}`,
    ratio,
    goal: figure.goal ?? '',
  };
}

async function main(): Promise<void> {
  ensureEnvFile();
  await buildBoth();
  // The database lives in memory, so nothing stored in one run reaches the next.
  const app = await buildServer({
    settings: readSettings(),
    databaseFile: ':memory:',
    appDir: resolve(root, 'dist'),
    options: { pushIntervalSeconds: 0 },
  });
  const appUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  const shellServer = Fastify();
  await shellServer.register(fastifyStatic, { root: shellDir, preCompressed: true });
  const shellUrl = await shellServer.listen({ port: 0, host: '127.0.0.1' });
  try {
    // The two series are awaited one after the other, so they don't compete for the processor and
    // distort each other's timings.
    const shell = await runLighthouseMedian(`${shellUrl}/`);
    const start = await runLighthouseMedian(`${appUrl}/`);
    const ofRuns = `(median of ${LIGHTHOUSE_RUNS})`;
    const figures: Figure[] = [
      {
        name: 'initial JS of "/" (gzip)',
        value: initialJsGzip(resolve(root, 'dist')) / 1024,
        unit: 'KiB',
        shell: initialJsGzip(shellDir) / 1024,
        goal: '≤ 150 KiB',
      },
      { name: `LCP of "/" ${ofRuns}`, value: start.lcp, unit: 'ms', shell: shell.lcp, goal: '≤ 1.2 × shell' },
      { name: `TBT of "/" ${ofRuns}`, value: start.tbt, unit: 'ms', shell: shell.tbt, goal: '≤ 1.2 × shell' },
      { name: `CLS of "/" ${ofRuns}`, value: start.cls, unit: '', shell: shell.cls },
      {
        name: `performance of "/" ${ofRuns}`,
        value: start.performance,
        unit: 'score',
        shell: shell.performance,
      },
    ];
    for (const benchCase of await loadCases()) {
      figures.push(...(await benchCase.run({ appUrl, shellUrl, shell, distDir: resolve(root, 'dist') })));
    }
    console.table(figures.map(row));
    mkdirSync(resolve(root, 'bench/results'), { recursive: true });
    // The table rounds its values, while the JSON keeps them in full. If a case throws, this write
    // is not reached and the previous latest.json stays.
    writeFileSync(
      resolve(root, 'bench/results/latest.json'),
      `${JSON.stringify({ measuredAt: new Date().toISOString(), figures }, null, 2)}\n`,
    );
  } finally {
    await app.close();
    await shellServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
