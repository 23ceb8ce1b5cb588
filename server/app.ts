import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { operatorWebOrigin } from '../src/core/net/operatorWebOrigin';
import type {
  ApiArea,
  ApiContext,
  ApiHandler,
  ApiRequest,
  ApiRouter,
  PathOptions,
  StandInOptions,
  UploadedFile,
} from './api';
import { refuse } from './api';
import { allowAndroidAppOrigin } from './crossOrigin';
import { openDatabase } from './db';
import { DrawnPictures } from './drawingQueue';
import { GOODS_PICTURE_COUNT, goodsPictureOf } from './goodsPictures';
import { generatedPicture, PICTURE_VARIANTS, pictureVariant } from './pictures';
import { approveActivityTip } from './routes/activityTipPosts';
import { userRecord } from './routes/user';
import type { DeploymentSettings } from './settings';
import { verifySignedRequest } from './signature';
import { pendingSmsCode } from './smsCodes';
import { MAX_SOCKET_FRAME_BYTES, SocketsPerAddress, socketOriginAllowed } from './socketGate';
import { UsedSigns } from './usedSigns';

declare module 'fastify' {
  interface FastifyInstance {
    /** A user as stored, with its current session token (the password hash is never part of it). */
    storedUser(id: number): Record<string, unknown> | undefined;
    /** The verification code the stand-in last "sent" to a phone, while it is still good. */
    sentSmsCode(mobile: string): string | undefined;
    /**
     * The operator's web pages ("/h5/") with the few paths they call themselves, on an origin of their
     * own: pages in the app's origin could read the app's storage. It listens on the app's port plus one
     * (`listenStandIn`) and closes with the app.
     */
    webPages: FastifyInstance;
    /** The operator's approval of a deal tip under review (the stand-in's test switch). */
    approveActivityTip(id: number): boolean;
  }
}

export interface ServerConfig {
  settings: DeploymentSettings;
  /** The SQLite file, or ':memory:' for a fresh database per run. */
  databaseFile: string;
  /** The built app to serve at "/"; absent, only the API and pages are served. */
  appDir?: string;
  options?: Partial<StandInOptions>;
  /** Areas beyond those of `server/routes/` (tests add paths of their own). */
  extraAreas?: ApiArea[];
  logger?: boolean;
}

const AREAS_DIR = resolve(import.meta.dirname, 'routes');
const PAGES_DIR = resolve(import.meta.dirname, 'h5');
/** The built app's offline worker script. */
const OFFLINE_WORKER = 'sw.js';
/**
 * The largest bodies the app ever sends: a form of a few text fields (a pasted text at most) and at most
 * one small picture. Anything beyond is refused before it is buffered.
 */
const FORM_LIMITS = { parts: 8, fields: 8, fieldSize: 256 * 1024, files: 1, fileSize: 2 * 1024 * 1024 };
const MAX_BODY_BYTES = FORM_LIMITS.fileSize + FORM_LIMITS.fields * FORM_LIMITS.fieldSize;
const FORM_TOO_LARGE = '上传内容过多或过大';
/** The goods pictures' side in pixels (shown at most about 375 CSS pixels wide). */
const GOODS_PICTURE_SIZE = 400;
/** The socket close code for a server that takes no more connections now. */
const TRY_AGAIN_LATER = 1013;
const PAGES_FRAME_ANCESTORS =
  "frame-ancestors 'self' http://127.0.0.1:* http://localhost:* https://localhost:* capacitor://localhost";

/** Loads every area module of `server/routes/` (each file is one area of the operator's server). */
async function loadAreas(): Promise<ApiArea[]> {
  const files = readdirSync(AREAS_DIR)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  const areas: ApiArea[] = [];
  for (const file of files) {
    const module = (await import(pathToFileURL(join(AREAS_DIR, file)).href)) as { default: ApiArea };
    areas.push(module.default);
  }
  return areas;
}

function queryOf(request: FastifyRequest): Record<string, string> {
  const query: Record<string, string> = {};
  const raw = request.query as Record<string, string | string[]>;
  for (const [key, value] of Object.entries(raw ?? {}))
    query[key] = Array.isArray(value) ? (value[0] ?? '') : String(value);
  return query;
}

/** Raised when a form goes beyond what the app ever sends. */
class FormTooLarge extends Error {}

/** The multipart parser's own refusals of a body over its limits. */
const FORM_LIMIT_CODES = new Set([
  'FST_REQ_FILE_TOO_LARGE',
  'FST_FILES_LIMIT',
  'FST_FIELDS_LIMIT',
  'FST_PARTS_LIMIT',
]);

async function formOf(
  request: FastifyRequest,
  fieldCount?: number,
): Promise<Pick<ApiRequest, 'fields' | 'files'>> {
  const limits =
    fieldCount === undefined
      ? FORM_LIMITS
      : { ...FORM_LIMITS, fields: fieldCount, parts: fieldCount + FORM_LIMITS.files };
  const fields: Record<string, string> = {};
  const files: Record<string, UploadedFile> = {};
  if (!request.isMultipart()) return { fields, files };
  for await (const part of request.parts({ limits })) {
    if (part.type === 'file') {
      files[part.fieldname] = {
        filename: part.filename,
        mimetype: part.mimetype,
        data: await part.toBuffer(),
      };
    } else {
      // An over-long field arrives cut short: refuse it rather than hand a path a truncated value.
      if (part.valueTruncated || part.fieldnameTruncated) throw new FormTooLarge();
      fields[part.fieldname] = String(part.value ?? '');
    }
  }
  return { fields, files };
}

function isFormTooLarge(error: unknown): boolean {
  if (error instanceof FormTooLarge) return true;
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && FORM_LIMIT_CODES.has(code);
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** The operator's web origin as a client of the app reaches it: the same host, the next port. */
function webOriginOf(request: FastifyRequest): string {
  return operatorWebOrigin(originOf(request));
}

export async function buildServer(config: ServerConfig): Promise<FastifyInstance> {
  const options: StandInOptions = {
    pushIntervalSeconds: 8,
    silentSocket: false,
    connectDeadlineSeconds: 10,
    ...config.options,
  };
  const ownAreas = await loadAreas();
  const testAreas = config.extraAreas ?? [];
  const areas = [...ownAreas, ...testAreas];
  const db = openDatabase(
    config.databaseFile,
    areas.flatMap((a) => (a.seed ? [a.seed] : [])),
    areas.flatMap((a) => (a.upgrade ? [a.upgrade] : [])),
  );
  const context: ApiContext = { db, settings: config.settings, options };
  const keys = { prefix: config.settings.VITE_SIGN_PREFIX, suffix: config.settings.VITE_SIGN_SUFFIX };
  const usedSigns = new UsedSigns();

  const app = Fastify({ logger: config.logger ?? false, bodyLimit: MAX_BODY_BYTES });
  const pages = Fastify({ logger: config.logger ?? false, bodyLimit: MAX_BODY_BYTES });
  await app.register(websocket, { options: { maxPayload: MAX_SOCKET_FRAME_BYTES } });
  for (const face of [app, pages]) {
    await face.register(multipart, { limits: FORM_LIMITS });
    face.setErrorHandler((error, _request, reply) => {
      if ((error as { code?: unknown }).code === 'FST_ERR_CTP_BODY_TOO_LARGE')
        return reply.code(413).send(refuse(FORM_TOO_LARGE, 413));
      return reply.send(error);
    });
  }
  app.addHook('onClose', async () => {
    await pages.close();
    db.close();
  });
  app.decorate('storedUser', (id: number) => userRecord(db, id));
  app.decorate('sentSmsCode', (mobile: string) => pendingSmsCode(db, mobile));
  app.decorate('webPages', pages);
  app.decorate('approveActivityTip', (id: number) => approveActivityTip(db, id));
  allowAndroidAppOrigin(app);

  /**
   * Runs before any body is read: the signature of a signed path, then the path's own checks of its
   * query, so that a refused request costs no parsing and no memory for what it carries.
   */
  const admission = (pathOptions: PathOptions | undefined) => {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const signed = pathOptions?.signed ?? true;
      if (
        signed &&
        !verifySignedRequest(keys, request.headers, { host: request.headers.host, path: request.url })
      ) {
        return reply.send(refuse('签名校验失败', 401));
      }
      if (
        signed &&
        pathOptions?.changesData &&
        !usedSigns.claim(String(request.headers.sign), String(request.headers.times))
      ) {
        return reply.send(refuse('请求重复，请勿重复提交', 401));
      }
      const refusal = pathOptions?.admit?.(queryOf(request), context);
      if (refusal !== undefined) return reply.header('cache-control', 'no-store').send(refusal);
    };
  };

  const answering = (handler: ApiHandler, face: FastifyInstance, pathOptions?: PathOptions) => {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        const form =
          request.method === 'POST'
            ? await formOf(request, pathOptions?.formFields)
            : { fields: {}, files: {} };
        const body = await handler(
          {
            query: queryOf(request),
            ...form,
            headers: request.headers,
            origin: originOf(request),
            webOrigin: face === pages ? originOf(request) : webOriginOf(request),
          },
          context,
        );
        return reply.header('cache-control', 'no-store').send(body);
      } catch (error) {
        if (isFormTooLarge(error)) return reply.code(413).send(refuse(FORM_TOO_LARGE, 413));
        request.log.error(error);
        return reply.send(refuse('服务器繁忙，请稍后重试', 500));
      }
    };
  };

  // A test's own area may answer one of the stand-in's paths its own way (a list the clock never gives):
  // its paths are registered first and the stand-in's same paths are left out.
  const testPaths = new Set<string>();
  let registeringTestAreas = false;
  const takes = (method: string, path: string) => {
    const key = `${method} ${path}`;
    if (registeringTestAreas) testPaths.add(key);
    return registeringTestAreas || !testPaths.has(key);
  };

  /** The app's origin answers every path; the pages' origin only the paths its pages call. */
  const facesOf = (pathOptions: PathOptions | undefined) => (pathOptions?.webPages ? [app, pages] : [app]);
  const sockets = new SocketsPerAddress();
  const router: ApiRouter = {
    get: (path, handler, pathOptions) => {
      if (!takes('GET', path)) return;
      for (const face of facesOf(pathOptions))
        face.get(`/api/${path}`, { onRequest: admission(pathOptions) }, answering(handler, face));
    },
    post: (path, handler, pathOptions) => {
      if (!takes('POST', path)) return;
      for (const face of facesOf(pathOptions))
        face.post(
          `/api/${path}`,
          { onRequest: admission(pathOptions) },
          answering(handler, face, pathOptions),
        );
    },
    socket: (path, handler) => {
      app.get(
        `/api/${path}`,
        {
          websocket: true,
          // A page of another site must not open the app's socket in the user's browser.
          onRequest: async (request, reply) => {
            if (!socketOriginAllowed(request.headers.origin, originOf(request))) {
              return reply.code(403).send(refuse('来源不被允许', 403));
            }
          },
        },
        (socket, request) => {
          if (!sockets.take(request.ip)) {
            socket.close(TRY_AGAIN_LATER, 'too many sockets');
            return;
          }
          socket.once('close', () => sockets.release(request.ip));
          handler(socket, context, originOf(request));
        },
      );
    },
    // Pictures show on both origins: the pages show goods and posters too.
    file: (path, make) => {
      for (const face of [app, pages]) {
        face.get(`/api/${path}`, async (request, reply) => {
          const file = make(context, request.params as Record<string, string>);
          if (!file) return reply.code(404).send(refuse('文件不存在', 404));
          return reply.type(file.type).header('cache-control', 'public, max-age=86400').send(file.body);
        });
      }
    },
  };
  registeringTestAreas = true;
  for (const area of testAreas) area.register(router);
  registeringTestAreas = false;
  for (const area of ownAreas) area.register(router);

  // A seeded goods picture shows what the goods is; any other picture under static/ is one of a fixed set
  // of generated pictures, chosen by its path. Every address shows a stable picture, and no number of new
  // names costs more than the two sets, drawn once each, one at a time.
  const pictures = new DrawnPictures<string>(GOODS_PICTURE_COUNT + PICTURE_VARIANTS);
  for (const face of [app, pages]) {
    face.get('/api/static/*', async (request, reply) => {
      const path = (request.params as { '*': string })['*'];
      if (!/\.(png|jpe?g|gif|webp)$/i.test(path)) return reply.code(404).send(refuse('文件不存在', 404));
      const goods = goodsPictureOf(path);
      const variant = pictureVariant(path);
      const picture = goods
        ? await pictures.picture(goods.key, () => goods.draw(GOODS_PICTURE_SIZE))
        : await pictures.picture(`variant/${variant}`, () => generatedPicture(`variant/${variant}`));
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
    });
  }

  if (existsSync(PAGES_DIR)) {
    // The operator's pages may be framed by the app, wherever the stand-in (and so the app) is reached.
    await pages.register(fastifyStatic, {
      root: PAGES_DIR,
      prefix: '/h5/',
      decorateReply: false,
      setHeaders: (reply) => void reply.header('content-security-policy', PAGES_FRAME_ANCESTORS),
    });
  }

  const indexFile = config.appDir ? join(config.appDir, 'index.html') : undefined;
  if (config.appDir && existsSync(config.appDir)) {
    await app.register(fastifyStatic, {
      root: config.appDir,
      prefix: '/',
      wildcard: false,
      index: false,
      preCompressed: true,
      // The browser asks for the offline worker at every start to find a new build: never a stale copy.
      setHeaders: (reply, path) => {
        // A precompressed copy (sw.js.br) is the same script.
        if (basename(path).replace(/\.(br|gz)$/, '') === OFFLINE_WORKER)
          reply.header('cache-control', 'no-cache');
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const [path = ''] = request.url.split('?');
    // The operator's pages are not in the app's origin: "/h5/" here is a missing address, not the app.
    if (path.startsWith('/api/') || path.startsWith('/h5/')) {
      return reply.code(404).send(refuse('接口不存在', 404));
    }
    if (request.method === 'GET' && indexFile && existsSync(indexFile) && !/\.[a-z0-9]+$/i.test(path)) {
      // Every route path gets the app, which opens the route named by the path.
      return reply.type('text/html').header('cache-control', 'no-cache').send(readFileSync(indexFile));
    }
    return reply.code(404).type('text/plain').send('Not found');
  });
  pages.setNotFoundHandler((_request, reply) => reply.code(404).send(refuse('接口不存在', 404)));
  return app;
}
