/*
 * Serves the live-notification socket and turns seeded rows into the messages pushed over it. Each
 * connection keeps its own state in a closure: whether it has connected, how many deals it was
 * sent, and its two timers. Incoming frames are decoded first, and a correctly signed connect
 * message stops the deadline and starts the push timer. Closing or failing clears both timers.
 */
import type { WebSocket } from 'ws';
import type { ApiArea, ApiContext } from '../api';
import { cyclicAt } from '../cyclicAt';
import { LIVE_BULLETINS, LIVE_TIPS, type LiveBulletin, type LiveTip } from '../seed/liveLetters';
import { verifySignedConnect } from '../signature';

/** Every fourth pushed deal is a deal tip; the others are deal bulletins, in seeded order. */
const TIP_EVERY = 4;
/**
 * Shared by a missed deadline and a bad signature, so only the reason text tells the two apart.
 */
const REFUSED = 4001;

/**
 * Uses the server's local time zone. Months count from zero, hence the + 1: 5 March 2026, 09:07:02
 * gives "2026-03-05 09:07:02".
 */
function timestamp(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

function picture(origin: string, path: string): string {
  return `${origin}/api/${path}`;
}

function bulletinMessage(row: LiveBulletin, origin: string, now: Date) {
  return {
    id: row.id,
    cate: row.cate,
    create_time: timestamp(now),
    content: row.content,
    img: row.img.map((path) => picture(origin, path)),
    iscollect: false,
    classify: row.classify,
  };
}

function tipMessage(row: LiveTip, origin: string, now: Date) {
  return {
    cate: 'activityatip',
    state: '0',
    id: row.id,
    userId: row.userId,
    name: row.name,
    title: row.title,
    pv: row.pv,
    img: row.img.map((path) => picture(origin, path)),
    portrait: picture(origin, row.portrait),
    steps: row.steps,
    commentNumber: row.commentNumber,
    create_time: timestamp(now),
    remark: '',
    goodNumber: row.goodNumber,
    badNumber: row.badNumber,
  };
}

/**
 * Gives undefined for broken JSON and for any JSON that is not a plain object. Null and arrays
 * need their own checks because `typeof` calls both "object".
 */
function decode(raw: unknown): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(String(raw));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One client of the live-notification socket: it must first send a signed connect message; then its
 * heartbeats are answered (unless the stand-in plays a silent server) and seeded deals are pushed to it.
 */
function serveLetters(socket: WebSocket, { settings, options }: ApiContext, origin: string): void {
  const keys = { prefix: settings.VITE_SIGN_PREFIX, suffix: settings.VITE_SIGN_SUFFIX };
  let connected = false;
  let pushed = 0;
  let pushTimer: ReturnType<typeof setInterval> | undefined;
  // A socket that never connects would hold its place forever.
  const deadline = setTimeout(
    () => socket.close(REFUSED, 'connect timeout'),
    options.connectDeadlineSeconds * 1000,
  );

  const pushNext = () => {
    const now = new Date();
    // Counting starts at 1, so pushes 1 to 3 take bulletins 0 to 2, push 4 takes tip 4 / 4 - 1 = 0
    // and push 8 takes tip 1.
    pushed += 1;
    const message =
      pushed % TIP_EVERY === 0
        ? tipMessage(cyclicAt(LIVE_TIPS, pushed / TIP_EVERY - 1), origin, now)
        : bulletinMessage(cyclicAt(LIVE_BULLETINS, pushed - 1), origin, now);
    socket.send(JSON.stringify(message));
  };

  socket.on('message', (raw, isBinary) => {
    if (isBinary) return;
    const message = decode(raw);
    if (!message) return;
    if (message.type === 'lianjie') {
      // Checked before `connected`, so a badly signed connect message closes even a client that
      // had already connected.
      if (!verifySignedConnect(keys, message)) {
        socket.close(REFUSED, 'sign');
        return;
      }
      // A second timer would overwrite the handle of the first, which could then no longer be
      // cleared.
      if (connected) return;
      connected = true;
      clearTimeout(deadline);
      // Zero turns pushing off; handed to `setInterval`, it would fire almost without pause.
      if (options.pushIntervalSeconds > 0) {
        pushTimer = setInterval(pushNext, options.pushIntervalSeconds * 1000);
      }
      return;
    }
    if (connected && message.type === 'peartbeatpacket' && !options.silentSocket) {
      socket.send(JSON.stringify({ cate: 'peartbeatpacket' }));
    }
  });
  // May run twice, or before a push timer exists: clearing a finished or undefined timer does
  // nothing.
  const stop = () => {
    clearTimeout(deadline);
    clearInterval(pushTimer);
  };
  socket.on('close', stop);
  socket.on('error', stop);
}

const area: ApiArea = {
  register(api) {
    api.socket('GetNewLetters/', serveLetters);
  },
};

export default area;
