import type { FastifyInstance } from 'fastify';

/** The Android app's web view loads the app from this origin, not from the stand-in. */
export const ANDROID_WEB_VIEW_ORIGIN = 'https://localhost';

/** The headers the app's requests carry besides the always-allowed ones: the signature. */
const SIGNATURE_HEADERS = 'sign, times, url';

/**
 * Lets the Android app call the API from its own origin: its requests and their preflights get the
 * cross-origin headers. Pages of any other origin get none, so a browser keeps them from reading answers.
 */
export function allowAndroidAppOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers.origin !== ANDROID_WEB_VIEW_ORIGIN || !request.url.startsWith('/api/')) return;
    reply.header('access-control-allow-origin', ANDROID_WEB_VIEW_ORIGIN).header('vary', 'Origin');
    if (request.method !== 'OPTIONS') return;
    return reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST')
      .header('access-control-allow-headers', SIGNATURE_HEADERS)
      .header('access-control-max-age', '600')
      .send();
  });
}
