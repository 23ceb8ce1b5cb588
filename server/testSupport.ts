import type { FastifyInstance } from 'fastify';
import type { DeploymentSettings } from './settings';
import { expectedSign } from './signature';

/** Deployment settings for the stand-in's own tests: fixed signing values, relative base addresses. */
export const testSettings: DeploymentSettings = {
  VITE_API_BASE: '/api/',
  VITE_SOCKET_BASE: '/api/',
  VITE_SIGN_PREFIX: '11111111111111111111111111111111',
  VITE_SIGN_SUFFIX: '22222222222222222222222222222222',
};

/**
 * The time limit of cases that seed a stand-in and then draw pictures or talk on its socket, which take
 * seconds on a busy machine: what they bound is what is drawn or answered and in which order, never how
 * long it takes.
 */
export const BUSY_MACHINE_MS = 30_000;

/** The host the tests' requests name. */
export const TEST_HOST = 'standin.test';

let lastSigningTime = 0;

/**
 * A signing time later than every one handed out before: the stand-in accepts a signature on a path
 * that changes data only once, so two identical requests in the same millisecond must not share it.
 */
export function signingTime(): string {
  lastSigningTime = Math.max(Date.now(), lastSigningTime + 1);
  return String(lastSigningTime);
}

/** The headers of a request signed with the test settings, for a path and query on the test host. */
export function signedHeaders(pathAndQuery: string, times = signingTime()): Record<string, string> {
  const encoded = encodeURIComponent(`http://${TEST_HOST}${pathAndQuery}`);
  const keys = { prefix: testSettings.VITE_SIGN_PREFIX, suffix: testSettings.VITE_SIGN_SUFFIX };
  return { host: TEST_HOST, sign: expectedSign(keys, times, encoded), times, url: encoded };
}

/** A signed GET of an API path with its query, answered by the stand-in as JSON. */
export async function signedGetJson(app: FastifyInstance, path: string) {
  return (await app.inject({ method: 'GET', url: path, headers: signedHeaders(path) })).json();
}

/** The session token this stand-in's seeding made for a seeded user. */
export function seededToken(app: FastifyInstance, id: number): string {
  const token = app.storedUser(id)?.Md5;
  if (typeof token !== 'string') throw new Error(`no seeded user ${id}`);
  return token;
}

/** The "userid=" and "md5=" query of a seeded user. */
export function sessionQuery(app: FastifyInstance, id: number): string {
  return `userid=${id}&md5=${seededToken(app, id)}`;
}

/** A signed multipart POST of a form to an API path; answers the reply's status and JSON body. */
export async function signedPostForm(app: FastifyInstance, path: string, form: FormData) {
  const encoded = new Response(form);
  const reply = await app.inject({
    method: 'POST',
    url: path,
    headers: { ...signedHeaders(path), 'content-type': encoded.headers.get('content-type') ?? '' },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  return { status: reply.statusCode, body: reply.json() };
}
