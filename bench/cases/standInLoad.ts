import { performance } from 'node:perf_hooks';
import { buildServer } from '../../server/app';
import { readSettings } from '../../server/settings';
import { expectedSign } from '../../server/signature';
import type { Figure } from '../lib';
import { percentile } from '../stats';

const CONCURRENT_FEEDS = 200;
const ORDINARY_REQUESTS = 100;
const NEW_PICTURES = 200;
const NEW_POSTERS = 20;

type Timed = { ms: number; ok: boolean };

/** A request to the stand-in signed as the app signs it. */
function signedRequest(base: string, path: string): { url: string; headers: Record<string, string> } {
  const { VITE_SIGN_PREFIX: prefix, VITE_SIGN_SUFFIX: suffix } = readSettings();
  const url = `${base}/api/${path}`;
  const times = String(Date.now());
  const encoded = encodeURIComponent(url);
  return { url, headers: { sign: expectedSign({ prefix, suffix }, times, encoded), times, url: encoded } };
}

/** One request, timed to its whole answer; a JSON answer counts as answered with a success code only. */
async function timedGet(base: string, path: string): Promise<Timed> {
  const { url, headers } = signedRequest(base, path);
  const started = performance.now();
  const reply = await fetch(url, { headers });
  const json = reply.headers.get('content-type')?.startsWith('application/json');
  const body = json ? ((await reply.json()) as { code?: unknown }) : undefined;
  if (!json) await reply.arrayBuffer();
  const code = body ? body.code : 0;
  return { ms: performance.now() - started, ok: reply.ok && (code === 0 || code === 200) };
}

const feedPage = (i: number) => `Jd/QueryJingFenGoods/?eliteId=23&page=${(i % 5) + 1}`;

/** Asks for new posters, one after another, and answers the path of each. */
async function newPosters(base: string, count: number): Promise<string[]> {
  const paths: string[] = [];
  for (let i = 0; i < count; i++) {
    const query = new URLSearchParams({
      qrImg: `https://u.jd.com/load${i}`,
      mainImg: `/api/static/goods/load${i}.png`,
      platformcate: '2',
      title: '压测海报',
      originalPrice: '199',
      actualPrice: '149',
    });
    const { url, headers } = signedRequest(base, `GetPoster/?${query}`);
    const address = new URL(((await (await fetch(url, { headers })).json()) as { url: string }).url);
    paths.push(address.pathname.slice('/api/'.length) + address.search);
  }
  return paths;
}

/**
 * The stand-in under the load of a flood: many signed feed requests at once, and ordinary answers while
 * new picture names and posters are requested.
 */
export default async function standInLoad(): Promise<Figure[]> {
  const server = await buildServer({
    settings: readSettings(),
    databaseFile: ':memory:',
    options: { pushIntervalSeconds: 0 },
  });
  const base = await server.listen({ port: 0, host: '127.0.0.1' });
  try {
    const get = (path: string) => timedGet(base, path);
    await get(feedPage(0));

    const feeds = await Promise.all(Array.from({ length: CONCURRENT_FEEDS }, (_, i) => get(feedPage(i))));
    const failedFeeds = feeds.filter((f) => !f.ok).length;

    const posters = await newPosters(base, NEW_POSTERS);
    const drawing = Promise.all([
      ...Array.from({ length: NEW_PICTURES }, (_, i) => get(`static/load/${i}.png`)),
      ...posters.map((path) => get(path)),
    ]);
    let drawn = false;
    void drawing.then(() => {
      drawn = true;
    });
    // Ordinary requests one after another for as long as the drawing goes on.
    const ordinary: number[] = [];
    while (!drawn || ordinary.length < ORDINARY_REQUESTS)
      ordinary.push((await get(feedPage(ordinary.length))).ms);
    const failedDrawings = (await drawing).filter((d) => !d.ok).length;

    return [
      {
        name: `${CONCURRENT_FEEDS} concurrent signed feed requests, p99`,
        value: percentile(
          feeds.map((f) => f.ms),
          99,
        ),
        unit: 'ms',
        goal: '< 1000 ms',
      },
      {
        name: `failed of ${CONCURRENT_FEEDS} concurrent feed requests`,
        value: failedFeeds,
        unit: '',
        goal: '0',
      },
      {
        name: 'ordinary answer p50 while new pictures and posters are drawn',
        value: percentile(ordinary, 50),
        unit: 'ms',
        goal: '< 50 ms',
      },
      { name: 'failed of the picture and poster requests', value: failedDrawings, unit: '', goal: '0' },
    ];
  } finally {
    await server.close();
  }
}
