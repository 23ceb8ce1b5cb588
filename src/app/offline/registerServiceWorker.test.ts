/*
 * Runs registerServiceWorker under a simulated platform, build mode and browser, and looks at
 * whether and how the worker's register function was called.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './registerServiceWorker';

interface Run {
  native?: boolean;
  mode?: string;
  prod?: boolean;
  testFlag?: boolean;
  supported?: boolean;
}

/**
 * The defaults describe a production browser build, so each case names only what differs from it.
 */
function runWith({ native = false, mode = 'production', prod = true, testFlag, supported = true }: Run) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  vi.stubEnv('MODE', mode);
  vi.stubEnv('PROD', prod);
  // Returns a promise because the code under test chains a catch onto the result.
  const register = vi.fn(() => Promise.resolve({}));
  // When unsupported, navigator stays untouched, so that case relies on the test environment
  // having no serviceWorker of its own.
  if (supported) vi.stubGlobal('navigator', { ...navigator, serviceWorker: { register } });
  if (testFlag !== undefined) vi.stubGlobal('testOfflineWorker', testFlag);
  registerServiceWorker();
  return register;
}

// Spies, environment values and globals are undone separately; a leftover testOfflineWorker flag
// would let a later e2e case register.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('the offline worker is installed by browser builds only', () => {
  it('a browser build registers it for the whole app, always checking the server for a new build', () => {
    const register = runWith({});
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/', updateViaCache: 'none' });
  });

  it.each<[string, Run, boolean]>([
    ['the Android wrapping does not', { native: true }, false],
    ['the development server does not', { prod: false, mode: 'development' }, false],
    ['the browser-test build does not', { mode: 'e2e' }, false],
    ['the browser-test build does for the test that asks', { mode: 'e2e', testFlag: true }, true],
    ['a browser without workers does not', { supported: false }, false],
  ])('%s', (_, run, registered) => {
    // Registration is requested synchronously, so the calls can be counted right after the run.
    expect(runWith(run).mock.calls.length > 0).toBe(registered);
  });
});
