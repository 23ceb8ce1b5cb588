/*
 * Exercises the service slots with small fake providers: loading on first call, retry after
 * failure, quiet preloading, replacement and awaiting. Each test defines its own slot, so no
 * loaded code carries over between them. Only the recorded toasts are shared, and the tests that
 * read them empty the list first.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineService } from './registry';

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary constant would not exist
 * yet.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

interface Answering {
  answer(offset: number): number;
}

describe('service slots', () => {
  it('loads the provider once and hands every call to the same implementation', async () => {
    const slot = defineService<Answering>('Answer');
    const answer = vi.fn((offset: number) => 40 + offset);
    const loader = vi.fn(async () => ({ answer }));
    slot.provide(loader);
    // Both calls start before the loader has answered, so they must share one pending load; 40 + 1
    // and 40 + 2 give 41 and 42.
    await expect(Promise.all([slot.answer(1), slot.answer(2)])).resolves.toEqual([41, 42]);
    expect(loader).toHaveBeenCalledOnce();
    expect(answer.mock.calls).toEqual([[1], [2]]);
  });

  it('asks again after a load that failed, instead of failing for good', async () => {
    const slot = defineService<Answering>('Answer');
    const loader = vi
      .fn<() => Promise<Answering>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ answer: () => 42 });
    slot.provide(loader);
    await expect(slot.answer(0)).rejects.toThrow('Failed to fetch');
    await expect(slot.answer(0)).resolves.toBe(42);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('tells the user once when the code of a tapped service could not arrive', async () => {
    toasts.length = 0;
    const slot = defineService<Answering>('Answer');
    slot.provide(() => Promise.reject(new Error('Failed to fetch dynamically imported module')));
    await expect(slot.answer(0)).rejects.toThrow('Failed to fetch');
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(['请检查手机是否联网或切换网络重试', '连接服务器失败,请重试']).toContain(toasts[0]);
  });

  it('preloads quietly: a call after it uses the loaded code, and a failed preload is asked for again', async () => {
    toasts.length = 0;
    const slot = defineService<Answering>('Answer');
    const loader = vi
      .fn<() => Promise<Answering>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ answer: () => 42 });
    slot.provide(loader);
    slot.preload();
    await vi.waitFor(() => expect(loader).toHaveBeenCalledOnce());
    // The slot forgets a failed preload in a promise callback; until that has run, the next
    // preload would return early.
    await Promise.resolve();
    expect(toasts).toEqual([]);
    slot.preload();
    // Finds the load of the line before still held and starts nothing, so the loader count ends at
    // 2: one failure, one success.
    slot.preload();
    await expect(slot.answer(0)).resolves.toBe(42);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('refuses a call when nothing provides the service', async () => {
    await expect(defineService<Answering>('Nobody').answer(0)).rejects.toThrow('has no provider');
  });

  it('answers a method that throws with its error, and calls an implementation set by a test at once', async () => {
    const slot = defineService<Answering>('Answer');
    slot.provide(async () => ({
      answer: () => {
        throw new Error('refused');
      },
    }));
    await expect(slot.answer(0)).rejects.toThrow('refused');
    // Replaces the implementation already loaded, without asking the loader again.
    slot.use({ answer: (offset) => offset });
    await expect(slot.answer(7)).resolves.toBe(7);
  });

  it('is no thenable, so awaiting the slot itself gives the slot back', async () => {
    const slot = defineService<Answering>('Answer');
    // Await looks for a `then` method; if the proxy made one up, awaiting would call it as a
    // service method and reject for lack of a provider.
    expect(await slot).toBe(slot);
  });
});
