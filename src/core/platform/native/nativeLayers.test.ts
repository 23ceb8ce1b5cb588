import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alipaySdk } from '../alipaySdk';
import { nativeChannels } from '../nativeChannel';
import { notificationPermission } from '../notificationPermission';
import { photoGallery } from '../photoGallery';
import { pushService } from '../push';
import type { PlatformService } from '../service';
import { smsSdk } from '../smsSdk';
import { storagePermission } from '../storagePermission';
import { taobaoSdk } from '../taobaoSdk';
import { STANDARD_UPDATE_CHECK, updateService } from '../updateService';
import { webViewHost } from '../webView';
import { wechatSdk } from '../wechatSdk';
import { wechatShare } from '../wechatShare';
import { NATIVE_PLUGINS } from './nativePlugin';

/** The plugins the scripted Android side has registered, by name; each records the methods called on it. */
const registered = vi.hoisted(() => new Map<string, { calls: string[]; plugin: object }>());
vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return { ...core, registerPlugin: (name: string) => registered.get(name)?.plugin };
});

/** A native plugin that answers every method with an empty success and remembers the call. */
function recordingPlugin(name: string): string[] {
  const calls: string[] = [];
  const plugin = new Proxy(
    {},
    {
      get: (_target, method) =>
        method === 'then'
          ? undefined
          : async () => {
              calls.push(String(method));
              return method === 'addListener' ? { remove: async () => undefined } : {};
            },
    },
  );
  registered.set(name, { calls, plugin });
  return calls;
}

/** Runs on the Android side or in a browser, with or without the Android project's plugin. */
function scriptPlatform(native: boolean, available: boolean): void {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(available);
}

interface Layer {
  name: string;
  service: PlatformService<unknown>;
  plugin: string;
  /** One call of the layer that reaches its plugin on the phone. */
  use(implementation: never): unknown;
}

function layer<T>(
  name: string,
  service: PlatformService<T>,
  plugin: string,
  use: (layer: T) => unknown,
): Layer {
  return {
    name,
    service: service as PlatformService<unknown>,
    plugin,
    use: use as (layer: never) => unknown,
  };
}

const LAYERS: Layer[] = [
  layer('WeChat SDK', wechatSdk, NATIVE_PLUGINS.wechat, (sdk) => sdk.isInstalled()),
  layer('WeChat share', wechatShare, NATIVE_PLUGINS.wechat, (share) => share.shareTextToChat('好物分享')),
  layer('payment SDK', alipaySdk, NATIVE_PLUGINS.alipay, (sdk) => sdk.isInstalled()),
  layer('Taobao SDK', taobaoSdk, NATIVE_PLUGINS.taobao, (sdk) => sdk.init({})),
  layer('SMS SDK', smsSdk, NATIVE_PLUGINS.sms, (sdk) => sdk.grantPrivacy(true)),
  layer('push service', pushService, NATIVE_PLUGINS.push, (push) => push.registrationId()),
  layer('notification permission', notificationPermission, NATIVE_PLUGINS.push, (p) => p.state()),
  // The channels start listening to the native side as soon as the layer is made.
  layer('native message channels', nativeChannels, NATIVE_PLUGINS.channels, () => undefined),
  layer('update service', updateService, NATIVE_PLUGINS.update, (update) =>
    update.checkUpdate('https://app.huilian.example/version.json', STANDARD_UPDATE_CHECK),
  ),
  layer('web view', webViewHost, NATIVE_PLUGINS.webView, (host) =>
    host.open(document.createElement('div'), { url: 'https://web.test.local/help.html' }).dispose(),
  ),
  layer('photo gallery', photoGallery, NATIVE_PLUGINS.gallery, (gallery) =>
    gallery.saveImage(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), { name: 'poster', quality: 100 }),
  ),
  layer('gallery permission', storagePermission, NATIVE_PLUGINS.gallery, (permission) =>
    permission.isGranted(),
  ),
];

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  registered.clear();
  for (const { service } of LAYERS) service.reset();
});

/** Uses the layer as the app does and answers the methods its native plugin received. */
async function callsReaching(entry: Layer): Promise<string[]> {
  const calls = recordingPlugin(entry.plugin);
  // A browser's own answer may be a failure here (jsdom lacks the feature); only who answered counts.
  vi.stubGlobal('fetch', async () => new Response('{}'));
  vi.stubGlobal('open', () => null);
  URL.createObjectURL ??= () => 'blob:poster';
  URL.revokeObjectURL ??= () => undefined;
  try {
    await entry.use(entry.service.get() as never);
  } catch {
    // See above.
  }
  return calls;
}

describe.each(LAYERS)('the $name', (entry) => {
  it('runs on its native plugin in the Android app when the plugin is registered', async () => {
    scriptPlatform(true, true);
    expect(await callsReaching(entry)).not.toEqual([]);
    expect(Capacitor.isPluginAvailable).toHaveBeenCalledWith(entry.plugin);
  });

  it.each([
    ['in the Android app without the plugin', true, false],
    ['in a browser', false, true],
  ])('keeps its web implementation %s', async (_case, native, available) => {
    scriptPlatform(native, available);
    expect(await callsReaching(entry)).toEqual([]);
  });
});
