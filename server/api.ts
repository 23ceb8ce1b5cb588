import type { WebSocket } from 'ws';
import type { Db, SeedStep } from './db';
import type { DeploymentSettings } from './settings';

export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** One request as a path handler sees it: query and form fields as text, uploaded files apart. */
export interface ApiRequest {
  query: Record<string, string>;
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
  headers: Record<string, string | string[] | undefined>;
  /** The origin the client used, for links that point back at the stand-in. */
  origin: string;
  /** The origin of the operator's web pages as this client reaches them, for links to those pages. */
  webOrigin: string;
}

export interface StandInOptions {
  /** Seconds between pushed deal messages on the socket; 0 pushes none. */
  pushIntervalSeconds: number;
  /** Stop answering socket heartbeats, so that clients must reconnect. */
  silentSocket: boolean;
  /** Seconds a socket may stay open without a valid connect message. */
  connectDeadlineSeconds: number;
}

export interface ApiContext {
  db: Db;
  settings: DeploymentSettings;
  options: StandInOptions;
}

/** A JSON answer; `status` other than 200 is sent as the HTTP status. */
type ApiAnswer = unknown;
export type ApiHandler = (request: ApiRequest, context: ApiContext) => ApiAnswer | Promise<ApiAnswer>;
type SocketHandler = (socket: WebSocket, context: ApiContext, origin: string) => void;

export interface PathOptions {
  /** Signed paths (the default) refuse a request whose `sign`, `times` and `url` do not match. */
  signed?: boolean;
  /** Paths that change data accept each signature once, so a captured request cannot be replayed. */
  changesData?: boolean;
  /** The path's checks of its query, run before any body is read: an answer refuses the request. */
  admit?: (query: Record<string, string>, context: ApiContext) => ApiAnswer | undefined;
  /** The most text fields the path's form may hold, when it needs more than the usual limit. */
  formFields?: number;
  /** Also answered on the operator's web origin, for the pages there that call their own origin. */
  webPages?: boolean;
}

export interface ApiRouter {
  get(path: string, handler: ApiHandler, options?: PathOptions): void;
  post(path: string, handler: ApiHandler, options?: PathOptions): void;
  socket(path: string, handler: SocketHandler): void;
  /**
   * Serves a generated or stored file (pictures, sounds) under the API base address; a path may name a
   * parameter (":name"), and a file that is not there answers 404.
   */
  file(
    path: string,
    make: (
      context: ApiContext,
      params: Record<string, string>,
    ) => { type: string; body: Buffer | string } | undefined,
  ): void;
}

/** One area of the operator's server: its tables and seed data, and its paths. */
export interface ApiArea {
  seed?: SeedStep;
  /** Brings a database seeded by an earlier version up to date; runs at every start, so it repeats safely. */
  upgrade?: SeedStep;
  register(api: ApiRouter): void;
}

/**
 * The operator's envelope: `code` and `msg`, then the answer's own keys (its `data`, or the `url`, `result`
 * or `time` some paths send beside them). A few paths answer a true or false `code`.
 */
export function answer(code: number | boolean, msg: string, rest: Record<string, unknown> = {}) {
  return { code, msg, ...rest };
}

export const ok = (data?: unknown, msg = '成功') => answer(0, msg, data === undefined ? {} : { data });
export const refuse = (msg: string, code = 1) => answer(code, msg);

/** Reads a whole number query value; anything else gives the fallback. */
export function intParam(value: string | undefined, fallback: number): number {
  if (value === undefined || !/^-?\d+$/.test(value.trim())) return fallback;
  return Number.parseInt(value, 10);
}
