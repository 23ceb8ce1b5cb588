import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ApiArea, StandInOptions } from '../../server/api';
import { buildServer } from '../../server/app';
import { readSettings } from '../../server/settings';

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
  app: FastifyInstance;
  close(): Promise<void>;
}

/** Where a stand-in serves from: the build of the app, and a port of its own (a free one by default). */
export interface Serving {
  appDir: string;
  port: number;
}

/**
 * Starts the stand-in on a free port with a fresh database and the e2e build of the app; `extraAreas` add
 * paths that only a test needs.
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
  const url = await app.listen({ port, host: '127.0.0.1' });
  const standIn: RunningStandIn = {
    url,
    app,
    close: () => {
      running.splice(running.indexOf(standIn), 1);
      return app.close();
    },
  };
  running.push(standIn);
  return standIn;
}
