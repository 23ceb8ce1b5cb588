import { describe, expect, it, vi } from 'vitest';
import { defineService } from './registry';

describe('service slots', () => {
  it('loads the provider once and hands every caller the same implementation', async () => {
    const slot = defineService<{ answer: number }>('Answer');
    const loader = vi.fn(async () => ({ answer: 42 }));
    slot.provide(loader);
    const [a, b] = await Promise.all([slot.get(), slot.get()]);
    expect(a).toBe(b);
    expect(loader).toHaveBeenCalledOnce();
  });

  it('asks again after a load that failed, instead of failing for good', async () => {
    const slot = defineService<{ answer: number }>('Answer');
    const loader = vi
      .fn<() => Promise<{ answer: number }>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ answer: 42 });
    slot.provide(loader);
    await expect(slot.get()).rejects.toThrow('Failed to fetch');
    await expect(slot.get()).resolves.toEqual({ answer: 42 });
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('refuses a call when nothing provides the service', async () => {
    await expect(defineService('Nobody').get()).rejects.toThrow('has no provider');
  });
});
