import type { PluginListenerHandle } from '@capacitor/core';
import { MethodCallError, type MethodCallHandler, type NativeChannels } from '../nativeChannel';
import { isFields } from './nativePlugin';

/** A call the native side sends over a named channel; `callId` pairs it with the app's answer. */
interface NativeMethodCall {
  callId: string;
  channel: string;
  method: string;
  arguments?: unknown;
}

/** The app's answer to one call: its result, the error message of a refused call, or no handler at all. */
type NativeMethodAnswer =
  | { callId: string; result: unknown }
  | { callId: string; error: string }
  | { callId: string; notImplemented: true };

/**
 * The named message channels to the native host ("HuilianChannels"): the native side sends each call as a
 * "methodCall" event and takes the app's answer through `answer`.
 */
export interface ChannelsPlugin {
  addListener(event: 'methodCall', listener: (call: NativeMethodCall) => void): Promise<PluginListenerHandle>;
  answer(options: NativeMethodAnswer): Promise<void>;
}

function isMethodCall(value: unknown): value is NativeMethodCall {
  return (
    isFields(value) &&
    typeof value.callId === 'string' &&
    typeof value.channel === 'string' &&
    typeof value.method === 'string'
  );
}

function ignore(): void {
  // A native side that is gone takes no answer.
}

export function createNativeChannels(plugin: ChannelsPlugin): NativeChannels {
  const handlers = new Map<string, MethodCallHandler>();
  const answerCall = async (call: NativeMethodCall): Promise<NativeMethodAnswer> => {
    const handler = handlers.get(call.channel);
    if (!handler) return { callId: call.callId, notImplemented: true };
    try {
      return {
        callId: call.callId,
        result: await handler({ method: call.method, arguments: call.arguments }),
      };
    } catch (error) {
      const message = error instanceof MethodCallError ? error.message : '调用失败';
      return { callId: call.callId, error: message };
    }
  };
  void plugin.addListener('methodCall', (call) => {
    if (!isMethodCall(call)) return;
    void answerCall(call).then((answer) => plugin.answer(answer).catch(ignore));
  });
  return {
    setMethodCallHandler(channel, handler) {
      if (handler) handlers.set(channel, handler);
      else handlers.delete(channel);
    },
  };
}
