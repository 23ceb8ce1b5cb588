import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { startStandIn } from './standIn';

const root = resolve(import.meta.dirname, '..', '..');
/** The e2e build that `npm test` makes before the browser tests. */
export const E2E_BUILD = resolve(root, 'dist-e2e');

/** A stand-in serving a build of its own from one address, whose build the test can replace. */
export interface DeployedApp {
  url: string;
  /** Puts another build in place of the served one and restarts the stand-in on the same address. */
  deploy(from: string): Promise<void>;
  close(): Promise<void>;
}

export async function deployedApp(from: string): Promise<DeployedApp> {
  const appDir = mkdtempSync(join(tmpdir(), 'hl-served-'));
  cpSync(from, appDir, { recursive: true });
  let standIn = await startStandIn({}, [], { appDir });
  const port = Number(new URL(standIn.url).port);
  return {
    url: standIn.url,
    async deploy(next) {
      await standIn.close();
      rmSync(appDir, { recursive: true, force: true });
      cpSync(next, appDir, { recursive: true });
      standIn = await startStandIn({}, [], { appDir, port });
    },
    async close() {
      await standIn.close();
      rmSync(appDir, { recursive: true, force: true });
    },
  };
}

/** Makes the entry of a build say which build it is, on the page's root element. */
function buildLabel(label: string): Plugin {
  return {
    name: 'build-label',
    transform(code, id) {
      if (!id.endsWith('/src/app/main.tsx')) return undefined;
      return `${code}\ndocument.documentElement.dataset.build = ${JSON.stringify(label)};\n`;
    },
  };
}

/** A real e2e build of the sources that differs from the usual one by its label; answers its folder. */
export async function buildLabelled(label: string): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `hl-build-${label}-`));
  await build({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    mode: 'e2e',
    logLevel: 'warn',
    plugins: [buildLabel(label)],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
