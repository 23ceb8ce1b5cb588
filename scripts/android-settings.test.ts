/*
 * Checks the Android settings at three levels: the helper functions, the Capacitor configuration
 * and the Vite configuration. The two configurations are imported after environment variables are
 * stubbed, and the stubs are removed after each test. Most cases start from one valid set of https
 * and wss addresses and change a single setting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_WEB_VIEW_ORIGIN } from '../server/crossOrigin';
import {
  ANDROID_MODE,
  ANDROID_WEB_DIR,
  androidOperatorBases,
  operatorHosts,
  usesPlainTraffic,
} from './android-settings';

const HTTPS = {
  VITE_API_BASE: 'https://api.huilian.example/api/',
  VITE_SOCKET_BASE: 'wss://live.huilian.example/api/',
  VITE_WEB_BASE: 'https://h5.huilian.example/h5/',
};

describe('the Android build reaches the operator by absolute addresses only', () => {
  it('takes absolute bases and lets the web view navigate to their hosts, once each', () => {
    // The socket base now shares the API's host, so three bases give two hosts, in the order they
    // were first met.
    const bases = androidOperatorBases({ ...HTTPS, VITE_SOCKET_BASE: 'https://api.huilian.example/api/' });
    expect(operatorHosts(bases)).toEqual(['api.huilian.example', 'h5.huilian.example']);
    expect(usesPlainTraffic(bases)).toBe(false);
  });

  it('a stand-in reached over plain http or ws is plain traffic', () => {
    expect(
      usesPlainTraffic(androidOperatorBases({ ...HTTPS, VITE_SOCKET_BASE: 'ws://10.0.2.2:8080/api/' })),
    ).toBe(true);
    expect(
      usesPlainTraffic(androidOperatorBases({ ...HTTPS, VITE_WEB_BASE: 'http://10.0.2.2:8081/h5/' })),
    ).toBe(true);
  });

  // Each row holds the case's title, the one setting it overrides and the name the error must
  // contain.
  it.each([
    ['a relative API base', { VITE_API_BASE: '/api/' }, 'VITE_API_BASE'],
    ['no web base', { VITE_WEB_BASE: undefined }, 'VITE_WEB_BASE'],
    ['a blank socket base', { VITE_SOCKET_BASE: '  ' }, 'VITE_SOCKET_BASE'],
    ['an API base on the socket scheme', { VITE_API_BASE: 'wss://api.huilian.example/' }, 'VITE_API_BASE'],
    ['a web base of another scheme', { VITE_WEB_BASE: 'file:///sdcard/h5/' }, 'VITE_WEB_BASE'],
    ['a socket base without a scheme', { VITE_SOCKET_BASE: 'live.huilian.example/api/' }, 'VITE_SOCKET_BASE'],
  ])('stops the build for %s, naming the setting', (_case, change, key) => {
    // The change is spread last, so an undefined value also replaces the valid one and stands for
    // a missing setting.
    expect(() => androidOperatorBases({ ...HTTPS, ...change })).toThrow(key);
  });
});

describe('the Android project’s configuration', () => {
  // The configuration module takes its values when it is evaluated. Without the module reset, the
  // next import would return the cached configuration of the previous test.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  // Stubs the variables before the import, since the module's evaluation already checks them; a
  // bad base therefore shows up as a rejected promise.
  async function configWith(env: Record<string, string>) {
    for (const [key, value] of Object.entries(env)) vi.stubEnv(key, value);
    return (await import('../capacitor.config')).default;
  }

  it('names the app, takes the Android build and serves it from the origin the stand-in allows', async () => {
    const config = await configWith(HTTPS);
    expect(config).toMatchObject({ appName: '惠联优选', webDir: ANDROID_WEB_DIR });
    expect(`${config.server.androidScheme}://localhost`).toBe(ANDROID_WEB_VIEW_ORIGIN);
  });

  it('allows navigation to the operator’s hosts, and no plain traffic for a deployment on https', async () => {
    const config = await configWith(HTTPS);
    expect(config.server.allowNavigation).toEqual([
      'api.huilian.example',
      'live.huilian.example',
      'h5.huilian.example',
    ]);
    expect(config.server.cleartext).toBe(false);
    expect(config.android.allowMixedContent).toBe(false);
  });

  it('allows plain traffic for a stand-in on plain http', async () => {
    // One http base is enough to turn on both flags, although the other two bases stay on https
    // and wss.
    const config = await configWith({ ...HTTPS, VITE_API_BASE: 'http://10.0.2.2:8080/api/' });
    expect(config.server.cleartext).toBe(true);
    expect(config.android.allowMixedContent).toBe(true);
  });

  it('refuses a relative base like the build does', async () => {
    await expect(configWith({ ...HTTPS, VITE_API_BASE: '/api/' })).rejects.toThrow('VITE_API_BASE');
  });
});

describe('the Android build mode', () => {
  afterEach(() => vi.unstubAllEnvs());

  async function buildConfig(mode: string) {
    const { default: define } = await import('../vite.config');
    // A Vite configuration may be a plain object or a function of the mode; both forms end as one
    // resolved object here.
    const config = typeof define === 'function' ? await define({ mode, command: 'build' }) : define;
    // Vite accepts nested plugin lists and empty entries, so the list is flattened first and an
    // entry without a name gives undefined.
    const plugins = (config.plugins ?? [])
      .flat(3)
      .map((plugin) => (plugin as { name?: string } | null)?.name);
    return { outDir: config.build?.outDir, offlineWorker: plugins.some((name) => name?.includes('pwa')) };
  }

  it('writes where the Android project takes the app from, without the browser’s offline worker', async () => {
    for (const [key, value] of Object.entries(HTTPS)) vi.stubEnv(key, value);
    // Both modes are built from the same stubbed settings, so the differing folder and worker come
    // from the mode.
    expect(await buildConfig(ANDROID_MODE)).toEqual({ outDir: ANDROID_WEB_DIR, offlineWorker: false });
    expect(await buildConfig('production')).toEqual({ outDir: 'dist', offlineWorker: true });
  });
});
