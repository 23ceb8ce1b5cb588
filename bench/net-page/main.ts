import { HttpApi } from '../../src/core/net/HttpApi';
import { apiUrl } from '../../src/core/net/query';
import { RequestSigner } from '../../src/core/net/RequestSigner';
import { ResponseCache } from '../../src/core/net/ResponseCache';
import { median } from '../stats';

/** The request layer's own costs, measured in a real browser against the stand-in. */
const urlOf = (page: number) =>
  apiUrl('bench/GoodsPage/', [
    ['page', page],
    ['sort', ''],
    ['keywords', '连衣裙 女'],
  ]) as string;

const netBench = {
  /** Fetches pages 1..count online as reading GETs, so the cache holds them. */
  async fill(count: number): Promise<number> {
    let answered = 0;
    for (let page = 1; page <= count; page++) {
      if (await HttpApi.get(urlOf(page), { cache: 'read' })) answered += 1;
    }
    // Let the background writes reach the persistent store.
    await new Promise((resolve) => setTimeout(resolve, 200));
    return answered;
  },

  /** Milliseconds per request of signing plus a lookup in the persistent store (memory layer empty). */
  async signingAndLookup(count: number): Promise<number> {
    ResponseCache.forgetMemory();
    const start = performance.now();
    for (let page = 1; page <= count; page++) {
      const url = urlOf(page);
      RequestSigner.headersFor(url);
      await ResponseCache.lookup(url);
    }
    return (performance.now() - start) / count;
  },

  /** Median milliseconds for a reading GET answered from the cache while offline. */
  async offlineAnswer(count: number): Promise<{ median: number; answered: number }> {
    const times: number[] = [];
    let answered = 0;
    for (let page = 1; page <= count; page++) {
      const start = performance.now();
      const value = await HttpApi.get(urlOf(page), { cache: 'read' });
      times.push(performance.now() - start);
      if (value) answered += 1;
    }
    return { median: median(times), answered };
  },
};

(window as unknown as { netBench: typeof netBench }).netBench = netBench;
document.title = 'ready';
