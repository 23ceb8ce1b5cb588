import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appShell } from './appShell';

const orientation = vi.hoisted(() => ({
  lock: vi.fn(async (_options: { orientation: string }) => undefined),
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: orientation }));

afterEach(() => {
  vi.restoreAllMocks();
  orientation.lock.mockClear();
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
