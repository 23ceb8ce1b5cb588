import { createNativeChannels } from './native/channelsPlugin';
import { NATIVE_PLUGINS, nativeOr } from './native/nativePlugin';
import { platformService } from './service';

/** A call that the native side of the app sends over a named message channel. */
export interface MethodCall {
  method: string;
  arguments: unknown;
}

/** The error a channel handler answers for a call it does not know; the native side gets its message. */
export class MethodCallError extends Error {}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

/** Named message channels between the app and its native host (the home tab listens on "samples.io/test"). */
export interface NativeChannels {
  /** Sets the handler of one channel; undefined removes it. */
  setMethodCallHandler(channel: string, handler: MethodCallHandler | undefined): void;
}

/** A browser has no native host: the handlers are kept, and nothing calls them. */
function createWebNativeChannels(): NativeChannels {
  const handlers = new Map<string, MethodCallHandler>();
  return {
    setMethodCallHandler(channel, handler) {
      if (handler) handlers.set(channel, handler);
      else handlers.delete(channel);
    },
  };
}

export const nativeChannels = platformService<NativeChannels>(() =>
  nativeOr(NATIVE_PLUGINS.channels, createNativeChannels, createWebNativeChannels),
);
