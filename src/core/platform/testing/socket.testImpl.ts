/*
 * Wraps a socket factory so that traffic still runs through the inner one while a record is kept
 * per channel. Each `open` appends a new record, so reopening the same address shows up as another
 * entry.
 */
import { createWebSocketFactory, type SocketFactory, socketFactory } from '../socket';

/** One channel as a browser test sees it. */
export interface RecordedChannel {
  url: string;
  sent: string[];
  received: string[];
  /**
   * Set when the app calls `close`; an error passed on through `onError` leaves it false.
   */
  closed: boolean;
}

export interface TestSocketFactory extends SocketFactory {
  channels: RecordedChannel[];
}

/** Real WebSocket channels to the stand-in, with every frame recorded for the test to read. */
export function createRecordingSocketFactory(inner: SocketFactory = createWebSocketFactory()) {
  const factory: TestSocketFactory = {
    channels: [],
    open(url, listener) {
      const channel: RecordedChannel = { url, sent: [], received: [], closed: false };
      factory.channels.push(channel);
      const socket = inner.open(url, {
        onMessage(text) {
          // Recorded before being handed on, so the frame is kept even if the listener throws.
          channel.received.push(text);
          listener.onMessage(text);
        },
        onError: (error) => listener.onError(error),
      });
      return {
        send(text) {
          channel.sent.push(text);
          socket.send(text);
        },
        close() {
          channel.closed = true;
          socket.close();
        },
      };
    },
  };
  return factory;
}

export default function install(hooks: Record<string, unknown>): void {
  const factory = createRecordingSocketFactory();
  socketFactory.use(factory);
  hooks.socket = factory;
}
