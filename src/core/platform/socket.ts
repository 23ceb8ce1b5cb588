import { platformService } from './service';

/** What the owner of a socket hears: each text frame, and errors (for the diagnostic output). */
export interface SocketListener {
  onMessage(text: string): void;
  onError(error: unknown): void;
}

/** One WebSocket channel. Texts sent before it opens wait and go out in order once it does. */
export interface AppSocket {
  send(text: string): void;
  /** Ends the channel. A browser hands its listener no frame after this, not even one already on its way. */
  close(): void;
}

export interface SocketFactory {
  open(url: string, listener: SocketListener): AppSocket;
}

export function createWebSocketFactory(): SocketFactory {
  return {
    open(url, listener) {
      const pending: string[] = [];
      let socket: WebSocket;
      try {
        socket = new WebSocket(url);
      } catch (error) {
        listener.onError(error);
        return { send: () => undefined, close: () => undefined };
      }
      socket.addEventListener('open', () => {
        for (const text of pending.splice(0)) socket.send(text);
      });
      socket.addEventListener('message', (event: MessageEvent) => {
        if (typeof event.data === 'string') listener.onMessage(event.data);
      });
      socket.addEventListener('error', (event) => listener.onError(event));
      return {
        send(text) {
          if (socket.readyState === WebSocket.CONNECTING) pending.push(text);
          else if (socket.readyState === WebSocket.OPEN) socket.send(text);
          else throw new Error('socket closed');
        },
        close() {
          pending.length = 0;
          socket.close();
        },
      };
    },
  };
}

export const socketFactory = platformService<SocketFactory>(createWebSocketFactory);
