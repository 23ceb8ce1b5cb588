import { resolve } from 'node:path';
import { buildServer } from './app';
import { listenStandIn } from './listen';
import { ensureEnvFile, readSettings } from './settings';

/** Starts the stand-in operator server with the built app on PORT (8080 by default), its web pages on PORT + 1. */
async function main(): Promise<void> {
  ensureEnvFile();
  const settings = readSettings();
  const root = resolve(import.meta.dirname, '..');
  const app = await buildServer({
    settings,
    databaseFile: process.env.STANDIN_DB ?? resolve(root, '.data', 'standin.db'),
    appDir: resolve(root, process.env.STANDIN_APP_DIR ?? 'dist'),
    options: {
      pushIntervalSeconds: Number(process.env.STANDIN_PUSH_SECONDS ?? 8),
      silentSocket: process.env.STANDIN_SILENT === '1',
    },
  });
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const { url, webUrl } = await listenStandIn(app, { port, host });
  console.log(`惠联优选 stand-in server at ${url}`);
  console.log(`operator web pages at ${webUrl}/h5/`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
