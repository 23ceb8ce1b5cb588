import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOGIN_CHECK_INTERVAL_MS, pollLogin } from './qrLoginPolling';

/** A check whose answers the test hands out one by one, in any order. */
function scriptedChecks() {
  const pending: ((loggedIn: boolean) => void)[] = [];
  return {
    check: vi.fn(() => new Promise<boolean>((resolve) => pending.push(resolve))),
    answer: (index: number, loggedIn: boolean) => pending[index]?.(loggedIn),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the QR login checks', () => {
  it('checks every 2 s without waiting for the answer of the check before', async () => {
    const { check } = scriptedChecks();
    pollLogin(check, () => undefined);
    expect(check).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3 * LOGIN_CHECK_INTERVAL_MS);
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('stops at the first logged-in answer and reports it once, also when older checks answer later', async () => {
    const { check, answer } = scriptedChecks();
    const onLoggedIn = vi.fn();
    pollLogin(check, onLoggedIn);
    await vi.advanceTimersByTimeAsync(3 * LOGIN_CHECK_INTERVAL_MS);
    answer(0, false);
    answer(2, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(onLoggedIn).toHaveBeenCalledTimes(1);
    answer(1, true);
    await vi.advanceTimersByTimeAsync(5 * LOGIN_CHECK_INTERVAL_MS);
    expect(onLoggedIn).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('after a stop (the dialog went away) asks nothing more and ignores a late logged-in answer', async () => {
    const { check, answer } = scriptedChecks();
    const onLoggedIn = vi.fn();
    const polling = pollLogin(check, onLoggedIn);
    await vi.advanceTimersByTimeAsync(LOGIN_CHECK_INTERVAL_MS);
    polling.stop();
    answer(0, true);
    await vi.advanceTimersByTimeAsync(5 * LOGIN_CHECK_INTERVAL_MS);
    expect(onLoggedIn).not.toHaveBeenCalled();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('goes on after a failed check', async () => {
    const check = vi.fn().mockRejectedValueOnce(new Error('no answer')).mockResolvedValue(true);
    const onLoggedIn = vi.fn();
    pollLogin(check, onLoggedIn);
    await vi.advanceTimersByTimeAsync(2 * LOGIN_CHECK_INTERVAL_MS);
    expect(onLoggedIn).toHaveBeenCalledTimes(1);
  });
});
