import { ANDROID_WEB_VIEW_ORIGIN } from './crossOrigin';

/** The app holds one live socket; a few more per address leave room for reconnects and several tabs. */
const SOCKETS_PER_ADDRESS = 16;

/** The app's socket messages are a connect message and heartbeats, well under a kilobyte each. */
export const MAX_SOCKET_FRAME_BYTES = 16 * 1024;

/**
 * A browser names the page that opens a socket; only the app itself (served by the stand-in or from the
 * Android web view) may open one. Clients that are no browser send no Origin and cannot be told apart.
 */
export function socketOriginAllowed(origin: string | undefined, ownOrigin: string): boolean {
  return origin === undefined || origin === ownOrigin || origin === ANDROID_WEB_VIEW_ORIGIN;
}

/** Counts the open sockets of each client address, to refuse one client holding many. */
export class SocketsPerAddress {
  private readonly open = new Map<string, number>();

  /** Takes a place for a new socket of the address; false when the address holds its share already. */
  take(address: string): boolean {
    const count = this.open.get(address) ?? 0;
    if (count >= SOCKETS_PER_ADDRESS) return false;
    this.open.set(address, count + 1);
    return true;
  }

  release(address: string): void {
    const count = (this.open.get(address) ?? 1) - 1;
    if (count > 0) this.open.set(address, count);
    else this.open.delete(address);
  }
}
