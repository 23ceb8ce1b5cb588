import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Figure } from '../lib';
import type { BenchContext } from '../run';

/** The files the built offline worker keeps, as its build wrote their addresses into it. */
function precachedFiles(distDir: string): string[] {
  const worker = readFileSync(join(distDir, 'sw.js'), 'utf8');
  return [...worker.matchAll(/"url":"([^"]+)"/g)].map(([, url]) => url ?? '');
}

/** What a first visit downloads for offline starts: the size of every file the worker keeps. */
export default async function offlineWorker({ distDir }: BenchContext): Promise<Figure[]> {
  const files = precachedFiles(distDir);
  if (files.length === 0) throw new Error('the built offline worker lists no files to keep');
  const bytes = files.reduce((sum, file) => sum + statSync(join(distDir, file)).size, 0);
  return [
    { name: `precache of the service worker (${files.length} files)`, value: bytes / 1024, unit: 'KiB' },
  ];
}
