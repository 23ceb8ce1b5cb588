/*
 * Exercises the picture picker, the permission check and the browser's notification permission
 * without a real file dialog or prompt. The permission check runs against scripted services put in
 * with `use`, while the picker and notification tests keep the default service and fake the
 * browser underneath it. Both kinds of change outlive a single test, so the shared hook undoes
 * them after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nth } from '../testing/lookup';
import { appPermissions, ensurePermission } from './appPermissions';
import { imagePicker, pickedFileName, uploadPart } from './imagePicker';
import { notificationPermission } from './notificationPermission';

afterEach(() => {
  appPermissions.reset();
  imagePicker.reset();
  notificationPermission.reset();
  // Restoring mocks does not undo `stubGlobal`, so the faked `Notification` needs its own cleanup.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('picked pictures', () => {
  it.each([
    ['/storage/emulated/0/DCIM/IMG_0001.jpg', 'IMG_0001.jpg'],
    ['photo.png', 'photo.png'],
    ['/dir/', ''],
  ])('%s uploads as %s', (path, name) => {
    // The name is what follows the last slash, so '/dir/' gives an empty name and a path without a
    // slash stays whole.
    expect(pickedFileName(path)).toBe(name);
  });

  it('sends the picture as an octet-stream file part', () => {
    const part = uploadPart({ path: '/a/b/c.jpg', blob: new Blob(['xyz'], { type: 'image/jpeg' }) });
    expect(part.filename).toBe('c.jpg');
    // The blob went in as image/jpeg, so this shows the part replaces the type, and size 3 shows
    // the bytes of 'xyz' came through.
    expect(part.blob.type).toBe('application/octet-stream');
    expect(part.blob.size).toBe(3);
  });

  it('the web picker answers the chosen file, and nothing when the choice is cancelled', async () => {
    const inputs: HTMLInputElement[] = [];
    // A plain function, not an arrow, because `this` is the clicked input, the test's only handle
    // on it.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      inputs.push(this);
    });
    const chosen = imagePicker.get().pickOne();
    const file = new File(['x'], 'shot.png', { type: 'image/png' });
    // `files` is a read-only accessor on the prototype, so an own property shadows it; it must be
    // set before the change event fires.
    Object.defineProperty(nth(inputs, 0), 'files', { value: [file] });
    nth(inputs, 0).dispatchEvent(new Event('change'));
    await expect(chosen).resolves.toEqual({ path: 'shot.png', blob: file });
    expect(nth(inputs, 0).accept).toBe('image/*');

    const cancelled = imagePicker.get().pickOne();
    // Index 1 is the input of the second pick; the first pick's input stays at 0.
    nth(inputs, 1).dispatchEvent(new Event('cancel'));
    await expect(cancelled).resolves.toBeUndefined();
  });
});

describe('permissions', () => {
  it.each([
    [true, false, true, 0],
    [false, true, true, 1],
    [false, false, false, 1],
  ])(
    'granted %s, granted on request %s → %s after %d requests',
    async (granted, onRequest, answer, asked) => {
      const requests: string[] = [];
      appPermissions.use({
        isGranted: async () => granted,
        request: async (kind) => {
          requests.push(kind);
          return onRequest;
        },
      });
      await expect(ensurePermission('camera')).resolves.toBe(answer);
      // A permission already held is never asked for again (0 requests); otherwise one request
      // decides the answer.
      expect(requests).toHaveLength(asked);
    },
  );

  it('a failing permission service counts as refused', async () => {
    appPermissions.use({
      isGranted: async () => Promise.reject(new Error('gone')),
      // A request would grant here, so the expected false shows that a failed check is not rescued
      // by asking.
      request: async () => true,
    });
    await expect(ensurePermission('photos')).resolves.toBe(false);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'unknown'],
    ['something-else', ''],
  ])('the browser notification permission %s reads as "%s"', async (browser, state) => {
    vi.stubGlobal('Notification', { permission: browser, requestPermission: vi.fn(async () => browser) });
    await expect(notificationPermission.get().state()).resolves.toBe(state);
  });

  it('a browser without notifications reads as the empty state and asks nothing', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(notificationPermission.get().state()).resolves.toBe('');
    await expect(notificationPermission.get().requestWithSettings()).resolves.toBeUndefined();
  });

  it("the browser request is the browser's own permission prompt", async () => {
    const requestPermission = vi.fn(async () => 'granted');
    vi.stubGlobal('Notification', { permission: 'default', requestPermission });
    await notificationPermission.get().requestWithSettings();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});
