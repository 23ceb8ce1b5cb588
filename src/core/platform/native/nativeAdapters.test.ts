import { Capacitor, type HttpResponse } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appInfo } from '../appInfo';
import { MethodCallError } from '../nativeChannel';
import { photoGallery } from '../photoGallery';
import { pictureDownload } from '../pictureDownload';
import type { WechatAnswer } from '../wechatSdk';
import { base64Of, bytesOf } from './base64';
import { type ChannelsPlugin, createNativeChannels } from './channelsPlugin';
import { createNativePhotoGallery, type GalleryPlugin } from './galleryPlugin';
import { createNativeNotificationPermission, createNativePushService, type PushPlugin } from './pushPlugin';
import { createNativeTaobaoSdk, type TaobaoPlugin } from './taobaoPlugin';
import { createNativeWechatSdk, type WechatPlugin } from './wechatPlugin';

/** The official plugins' native answers, scripted. */
const official = vi.hoisted(() => ({ getInfo: vi.fn(), httpGet: vi.fn() }));
vi.mock('@capacitor/app', () => ({ App: { getInfo: official.getInfo } }));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  CapacitorHttp: { get: official.httpGet },
}));

type Listener = (event: unknown) => void;

/** The native side's event source: the adapter's listeners by event, fired by the test. */
function eventSource() {
  const listeners = new Map<string, Listener[]>();
  const removed: string[] = [];
  return {
    removed,
    addListener: vi.fn(async (event: string, listener: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return {
        remove: async () => {
          removed.push(event);
          listeners.set(event, []);
        },
      };
    }),
    fire(event: string, data: unknown) {
      for (const listener of listeners.get(event) ?? []) listener(data);
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.restoreAllMocks();
  appInfo.reset();
  pictureDownload.reset();
  photoGallery.reset();
});

describe('WeChat’s answers reach the login as the SDK types them', () => {
  it.each<[string, unknown, WechatAnswer]>([
    [
      'a login answer',
      { kind: 'onAuthResponse', errCode: 0, code: '071abc', state: 'hlyx', lang: 'zh_CN' },
      { kind: 'onAuthResponse', errCode: 0, code: '071abc', state: 'hlyx', lang: 'zh_CN' },
    ],
    [
      'a refused login without a code',
      { kind: 'onAuthResponse', errCode: -4, errStr: '用户拒绝授权' },
      { kind: 'onAuthResponse', errCode: -4, errStr: '用户拒绝授权' },
    ],
    ['an error code as text', { kind: 'onAuthResponse', errCode: '0', code: 'x' }, { kind: 'other' }],
    [
      'a code of another type',
      { kind: 'onAuthResponse', errCode: 0, code: 42 },
      { kind: 'onAuthResponse', errCode: 0 },
    ],
    ['a share answer', { kind: 'onShareResponse', errCode: 0 }, { kind: 'other' }],
    ['no object at all', 'onAuthResponse', { kind: 'other' }],
  ])('%s', async (_case, native, seen) => {
    const events = eventSource();
    const sdk = createNativeWechatSdk({ addListener: events.addListener } as unknown as WechatPlugin);
    const answers: WechatAnswer[] = [];
    sdk.onAnswer((answer) => answers.push(answer));
    events.fire('answer', native);
    expect(answers).toHaveLength(1);
    expect(Object.fromEntries(Object.entries(answers[0] ?? {}).filter(([, v]) => v !== undefined))).toEqual(
      seen,
    );
  });

  it('stops listening when the login page lets go', async () => {
    const events = eventSource();
    const sdk = createNativeWechatSdk({ addListener: events.addListener } as unknown as WechatPlugin);
    const answers: WechatAnswer[] = [];
    sdk.onAnswer((answer) => answers.push(answer))();
    await settle();
    events.fire('answer', { kind: 'onAuthResponse', errCode: 0, code: 'late' });
    expect(events.removed).toEqual(['answer']);
    expect(answers).toEqual([]);
  });
});

describe('the native side’s channel calls are answered by the app’s handlers', () => {
  /** The native side sends a call; its answer goes out once the handler has settled. */
  async function call(events: ReturnType<typeof eventSource>, data: unknown) {
    events.fire('methodCall', data);
    await settle();
  }

  it.each<[string, (() => Promise<unknown>) | undefined, unknown]>([
    ['the handler’s result', async () => 'ok', { callId: 'c1', result: 'ok' }],
    [
      'a refused call’s message',
      async () => Promise.reject(new MethodCallError('Unrecognized Event')),
      { callId: 'c1', error: 'Unrecognized Event' },
    ],
    [
      'no inner detail of a failing handler',
      async () => Promise.reject(new Error('secret state')),
      { callId: 'c1', error: '调用失败' },
    ],
    ['"not implemented" where no handler listens', undefined, { callId: 'c1', notImplemented: true }],
  ])('answers %s', async (_case, handler, answer) => {
    const events = eventSource();
    const plugin = { addListener: events.addListener, answer: vi.fn(async () => undefined) };
    const channels = createNativeChannels(plugin as unknown as ChannelsPlugin);
    if (handler) channels.setMethodCallHandler('samples.io/test', handler);
    await call(events, {
      callId: 'c1',
      channel: 'samples.io/test',
      method: 'notifyclick',
      arguments: {},
    });
    expect(plugin.answer).toHaveBeenCalledWith(answer);
  });

  it('hands the handler the method and its arguments, and ignores a malformed call', async () => {
    const events = eventSource();
    const plugin = { addListener: events.addListener, answer: vi.fn(async () => undefined) };
    const channels = createNativeChannels(plugin as unknown as ChannelsPlugin);
    const handler = vi.fn(async () => null);
    channels.setMethodCallHandler('samples.io/test', handler);
    await call(events, { channel: 'samples.io/test', method: 'notifyclick' });
    expect(handler).not.toHaveBeenCalled();
    await call(events, {
      callId: 'c2',
      channel: 'samples.io/test',
      method: 'notifyclick',
      arguments: { id: '7', type: 'xianbao' },
    });
    expect(handler).toHaveBeenCalledWith({ method: 'notifyclick', arguments: { id: '7', type: 'xianbao' } });
  });
});

describe('opened push notifications', () => {
  it('go to the one handler set last, through one native listener', async () => {
    const events = eventSource();
    const push = createNativePushService({ addListener: events.addListener } as unknown as PushPlugin);
    const first = vi.fn();
    const second = vi.fn();
    push.onNotificationOpened(first);
    push.onNotificationOpened(second);
    events.fire('notificationOpened', {
      extras: { 'cn.jpush.android.EXTRA': '{"id":"9","type":"baoliao"}' },
    });
    expect(events.addListener).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({
      extras: { 'cn.jpush.android.EXTRA': '{"id":"9","type":"baoliao"}' },
    });
  });

  it.each([
    [{ value: 'rid-160a3797c8' }, 'rid-160a3797c8'],
    [{ value: 42 }, ''],
    [null, ''],
  ])('the registration id %j reads as %j', async (answer, id) => {
    const push = createNativePushService({ registrationId: async () => answer } as unknown as PushPlugin);
    expect(await push.registrationId()).toBe(id);
  });

  it.each([
    ['granted', 'granted'],
    ['provisional', 'provisional'],
    ['ephemeral', ''],
    [undefined, ''],
  ])('the notification permission %s reads as %j', async (state, seen) => {
    const permission = createNativeNotificationPermission({
      notificationPermission: async () => ({ state }),
    } as unknown as PushPlugin);
    expect(await permission.state()).toBe(seen);
  });
});

describe('pictures cross to the native side as base64', () => {
  it('keeps every byte of a large picture', () => {
    const bytes = Uint8Array.from({ length: 200_000 }, (_, i) => (i * 31) % 256);
    expect(bytesOf(base64Of(bytes))).toEqual(bytes);
  });

  it.each([
    [{ isSuccess: true }, true],
    [{ isSuccess: 'true' }, false],
    [{}, false],
  ])('a gallery answer %j counts as stored: %s', async (answer, stored) => {
    const plugin = { saveImage: vi.fn(async () => answer) };
    const gallery = createNativePhotoGallery(plugin as unknown as GalleryPlugin);
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);
    expect(await gallery.saveImage(bytes, { name: 'poster', quality: 100 })).toEqual({ isSuccess: stored });
    expect(plugin.saveImage).toHaveBeenCalledWith({ data: base64Of(bytes), name: 'poster', quality: 100 });
  });
});

describe('saving a picture in the Android app without the gallery plugin', () => {
  it('reports the picture as not stored: the web view takes no downloads', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(false);
    const saved = await photoGallery
      .get()
      .saveImage(new Uint8Array([0x89, 0x50]), { name: 'p', quality: 100 });
    expect(saved).toEqual({ isSuccess: false });
  });
});

describe('the Taobao app’s link opening is fire and forget', () => {
  it('a failing native open does not surface', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const sdk = createNativeTaobaoSdk({
      open: async () => Promise.reject(new Error('no app')),
    } as unknown as TaobaoPlugin);
    sdk.open({
      url: 'https://s.click.taobao.com/abc',
      openType: 0,
      customNativeFailMode: true,
      nativeFailMode: 'jumpH5',
      schemeType: 1,
      taokeParams: null,
      backUrl: 'huilianyouxuan://taobao',
    });
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('official plugins in the Android app', () => {
  it('the version the update check compares is the installed package’s', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    official.getInfo.mockResolvedValue({
      name: '惠联优选',
      id: 'com.huilianyouxuan.app',
      build: '12',
      version: '2.3.4',
    });
    expect(await appInfo.get().versionName()).toBe('2.3.4');
  });

  function nativeAnswer(status: number, data: unknown): HttpResponse {
    return { status, data, headers: {}, url: 'https://img.alicdn.com/a.jpg' };
  }

  it('a marketplace picture is fetched natively, past the picture host’s cross-origin rule', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    official.httpGet.mockResolvedValue(nativeAnswer(200, base64Of(new Uint8Array([1, 2, 3]))));
    const fetched = vi.spyOn(globalThis, 'fetch');
    expect(await pictureDownload.get().download('https://img.alicdn.com/a.jpg')).toEqual(
      new Uint8Array([1, 2, 3]),
    );
    expect(official.httpGet).toHaveBeenCalledWith({
      url: 'https://img.alicdn.com/a.jpg',
      responseType: 'arraybuffer',
    });
    expect(fetched).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing picture', nativeAnswer(404, '')],
    ['an answer that is no bytes', nativeAnswer(200, { error: 'x' })],
  ])('%s rejects, so nothing is saved', async (_case, answer) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    official.httpGet.mockResolvedValue(answer);
    await expect(pictureDownload.get().download('https://img.alicdn.com/a.jpg')).rejects.toThrow();
  });
});
