import { createServer } from 'node:net';
import type { FastifyInstance } from 'fastify';

export interface StandInAddresses {
  /** Where the app and its API are served. */
  url: string;
  /** The operator's web pages' origin: the same host, the next port. */
  webUrl: string;
}

/** Whether nothing listens on the port now. */
function isFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host }, () => probe.close(() => resolve(true)));
  });
}

/** A port whose next port is free too (both checked just now). */
async function freePair(host: string): Promise<number> {
  for (;;) {
    const probe = createServer();
    const port = await new Promise<number>((resolve, reject) => {
      probe.once('error', reject);
      probe.listen({ port: 0, host }, () => resolve((probe.address() as { port: number }).port));
    });
    const nextFree = await isFree(port + 1, host);
    await new Promise((resolve) => probe.close(resolve));
    if (nextFree) return port;
  }
}

/**
 * Starts the app on `port` and the operator's web pages on the port after it. Port 0 takes any free
 * pair; a pair whose first port another process took in the meantime is given up for the next.
 */
export async function listenStandIn(
  app: FastifyInstance,
  { port, host }: { port: number; host: string },
): Promise<StandInAddresses> {
  for (let attempt = 1; ; attempt++) {
    const appPort = port === 0 ? await freePair(host) : port;
    let url: string;
    try {
      url = await app.listen({ port: appPort, host });
    } catch (error) {
      const taken = (error as { code?: unknown }).code === 'EADDRINUSE';
      if (port === 0 && taken && attempt < 5) continue;
      throw error;
    }
    const webUrl = await app.webPages.listen({ port: appPort + 1, host });
    return { url, webUrl };
  }
}
