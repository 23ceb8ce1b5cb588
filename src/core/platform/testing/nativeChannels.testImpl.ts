/*
 * Plays the native side of the method channels. The app registers handlers by channel name, and a
 * test reaches them through `invoke`, which turns a handler's failure into an `error` answer
 * instead of rejecting.
 */
import {
  MethodCallError,
  type MethodCallHandler,
  type NativeChannels,
  nativeChannels,
} from '../nativeChannel';

export type ChannelAnswer = { result: unknown } | { error: string } | { notImplemented: true };

export interface TestNativeChannels extends NativeChannels {
  calls: string[];
  /** Sends a call as the native side would and gives the app's answer. */
  invoke(channel: string, method: string, args?: unknown): Promise<ChannelAnswer>;
  hasHandler(channel: string): boolean;
}

export function createTestNativeChannels(log: string[] = []): TestNativeChannels {
  const handlers = new Map<string, MethodCallHandler>();
  return {
    calls: log,
    setMethodCallHandler(channel, handler) {
      log.push(`channel.setHandler:${channel}`);
      // A channel has one handler: a later one replaces the earlier, and passing none removes it,
      // after which `invoke` answers `notImplemented`.
      if (handler) handlers.set(channel, handler);
      else handlers.delete(channel);
    },
    async invoke(channel, method, args) {
      const handler = handlers.get(channel);
      if (!handler) return { notImplemented: true };
      try {
        // The `await` inside the `try` is needed so that a rejected handler promise reaches the
        // catch, just as a synchronous throw does.
        return { result: await handler({ method, arguments: args }) };
      } catch (error) {
        return { error: error instanceof MethodCallError ? error.message : String(error) };
      }
    },
    hasHandler: (channel) => handlers.has(channel),
  };
}

export default function install(hooks: Record<string, unknown>): void {
  const service = createTestNativeChannels();
  nativeChannels.use(service);
  hooks.nativeChannels = service;
}
