import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

/** The browser tests run against the e2e build (the app with its scriptable test platform). */
export default function globalSetup(): void {
  const index = resolve(import.meta.dirname, '..', '..', 'dist-e2e', 'index.html');
  if (!existsSync(index))
    throw new Error('dist-e2e is missing: run `npx vite build --mode e2e` first (npm test does)');
}
