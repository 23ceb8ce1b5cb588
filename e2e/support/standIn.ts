import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ApiArea, StandInOptions } from '../../server/api';
import { buildServer } from '../../server/app';
import { listenStandIn } from '../../server/listen';
import { readSettings } from '../../server/settings';
import { operatorWebOrigin } from '../../src/core/net/operatorWebOrigin';

/** Running stand-ins, newest last: the newest is the one the running test's pages talk to. */
const running: RunningStandIn[] = [];

/** The stand-in the running test's pages talk to (a test's own stand-in sits on top of its worker's). */
export function currentStandIn(): RunningStandIn {
  const standIn = running.at(-1);
  if (!standIn) throw new Error('no stand-in is running');
  return standIn;
}

export interface RunningStandIn {
  url: string;
  /** The origin of the operator's web pages (the next port). */
  webUrl: string;
  app: FastifyInstance;
  close(): Promise<void>;
}

/** Where a stand-in serves from: the build of the app, and a port of its own (a free one by default). */
export interface Serving {
  appDir: string;
  port: number;
}

/**
 * Starts the stand-in on a free port (its web pages on the next one) with a fresh database and the e2e
 * build of the app; `extraAreas` add paths that only a test needs.
 */
export async function startStandIn(
  options: Partial<StandInOptions> = {},
  extraAreas: ApiArea[] = [],
  { appDir = resolve(import.meta.dirname, '..', '..', 'dist-e2e'), port = 0 }: Partial<Serving> = {},
): Promise<RunningStandIn> {
  const app = await buildServer({
    extraAreas,
    settings: readSettings(),
    databaseFile: ':memory:',
    appDir,
    options: { pushIntervalSeconds: 0, ...options },
  });
  const { url, webUrl } = await listenStandIn(app, { port, host: '127.0.0.1' });
  const standIn: RunningStandIn = {
    url,
    webUrl,
    app,
    close: () => {
      running.splice(running.indexOf(standIn), 1);
      return app.close();
    },
  };
  running.push(standIn);
  return standIn;
}

/** The address of an operator page ("partner/index.html") for the app at `appUrl`: on the pages' origin. */
export function operatorPage(appUrl: string | undefined, path: string): string {
  if (!appUrl) throw new Error('no app address');
  return `${operatorWebOrigin(appUrl)}/h5/${path}`;
}
