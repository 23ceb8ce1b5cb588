/*
 * Checks the app shell as a browser and as the Android app, with the platform answer and the
 * plugins replaced by fakes. The shell reads the platform once, when it is created, so each test
 * sets its answer before calling `appShell.get()`, and the reset after each test lets the next one
 * start with a new shell.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appShell } from './appShell';

/**
 * `vi.mock` calls are moved above the imports, so the objects their factories use must be hoisted
 * too.
 */
const orientation = vi.hoisted(() => ({
  lock: vi.fn(async (_options: { orientation: string }) => undefined),
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: orientation }));
const app = vi.hoisted(() => {
  const listeners = new Map<string, () => void>();
  return {
    listeners,
    exitApp: vi.fn(),
    addListener: vi.fn(async (event: string, listener: () => void) => {
      // Listeners are kept by event name so that a test can press the key itself and see whether
      // the subscription is gone.
      listeners.set(event, listener);
      return { remove: async () => listeners.delete(event) };
    }),
  };
});
vi.mock('@capacitor/app', () => ({ App: app }));

afterEach(() => {
  vi.restoreAllMocks();
  // The fakes are shared by all tests; clearing their calls keeps a `not.toHaveBeenCalled` check
  // about its own test.
  orientation.lock.mockClear();
  app.addListener.mockClear();
  app.exitApp.mockClear();
  appShell.reset();
});

describe('the screen stays in portrait, either way up', () => {
  it('a browser locks to portrait, which there allows both directions', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    await appShell.get().lockPortrait();
    expect(orientation.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });

  it('the Android app leaves it to its activity: the plugin’s portrait would allow upright only', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await appShell.get().lockPortrait();
    expect(orientation.lock).not.toHaveBeenCalled();
  });
});

describe('the Android back key and leaving the app', () => {
  // The shell loads its plugin with a dynamic import, so the plugin is called only after the
  // shell's method has returned. A zero timer lets those promises finish first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('the back key runs the app’s back chain until it lets go', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const back = vi.fn();
    const stop = appShell.get().onBackButton(back);
    await settle();
    app.listeners.get('backButton')?.();
    expect(back).toHaveBeenCalledTimes(1);
    // Unsubscribing waits for the subscription's promise before it removes the listener, hence the
    // second `settle`.
    stop();
    await settle();
    expect(app.listeners.has('backButton')).toBe(false);
  });

  it('leaving ends the app', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    appShell.get().exitApp();
    await settle();
    expect(app.exitApp).toHaveBeenCalled();
  });

  it('a browser has no back key of its own to listen to', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    // The trailing call also runs the returned unsubscribe function, which has to work with no
    // subscription behind it.
    appShell.get().onBackButton(() => undefined)();
    expect(app.addListener).not.toHaveBeenCalled();
  });
});
