import { EventBus } from '../models/EventBus';
import { ActivityTipSocketEvent, BulletinSocketEvent } from '../models/events';
import { connectivity } from '../platform/connectivity';
import { type AppSocket, socketFactory } from '../platform/socket';
import { soundPlayer } from '../platform/sound';
import { Prefs } from '../store/Prefs';
import { deployment } from './deployment';
import { RequestSigner } from './RequestSigner';

/** The socket's rhythm. Production keeps the defaults; tests may shorten them before `start`. */
export interface SocketTimings {
  heartbeatMs: number;
  watchdogMs: number;
  /** Silence beyond this (no heartbeat reply) makes the next watchdog tick reconnect. */
  silenceLimitMs: number;
}

const DEFAULT_SOCKET_TIMINGS: Readonly<SocketTimings> = Object.freeze({
  heartbeatMs: 5000,
  watchdogMs: 10_000,
  silenceLimitMs: 15_000,
});

const SOCKET_PATH = 'GetNewLetters/';
const HEARTBEAT = JSON.stringify({ type: 'peartbeatpacket' });
const HEARTBEAT_REPLY = 'peartbeatpacket';
const DEAL_TIP = 'activityatip';
const SWITCH_KEYS = ['newvalueb', 'excellentvalueb', 'keywordvalueb'] as const;

type SwitchKey = (typeof SWITCH_KEYS)[number];

interface Running {
  channel: AppSocket | undefined;
  timers: ReturnType<typeof setInterval>[];
  stopListening: () => void;
}

let timings: SocketTimings = { ...DEFAULT_SOCKET_TIMINGS };
let running: Running | undefined;
let lastReplyAt = 0;
let heartbeatCount = 0;
// Undefined until first read: a deal that arrives before then is shown without a sound.
let switches: Partial<Record<SwitchKey, string>> = {};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Reads the three alert switches; a switch never stored is stored as "false". */
async function readSettings(): Promise<void> {
  const read: Partial<Record<SwitchKey, string>> = {};
  for (const key of SWITCH_KEYS) read[key] = await Prefs.getString(key);
  for (const key of SWITCH_KEYS) {
    if (read[key] === undefined) {
      read[key] = 'false';
      void Prefs.setString(key, 'false');
    }
  }
  switches = read;
}

function shouldSound(message: Record<string, unknown>): boolean {
  return switches.newvalueb === 'true' || (switches.excellentvalueb === 'true' && message.classify === '2');
}

function onMessage(text: string): void {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return;
  }
  if (!isPlainObject(message)) return;
  if (message.cate === HEARTBEAT_REPLY) {
    lastReplyAt = Date.now();
    return;
  }
  if (message.cate === DEAL_TIP) {
    EventBus.fire(ActivityTipSocketEvent(message));
    return;
  }
  if (shouldSound(message)) soundPlayer.get().play('ts.wav');
  EventBus.fire(BulletinSocketEvent(message));
}

function onError(error: unknown): void {
  console.debug('notification socket error:', error instanceof Error ? error.message : String(error));
}

/** Opens a channel and sends the signed connect message on it. */
function connect(state: Running): void {
  const channel = socketFactory.get().open(deployment.socketBase + SOCKET_PATH, { onMessage, onError });
  state.channel = channel;
  const times = RequestSigner.times();
  try {
    channel.send(JSON.stringify({ type: 'lianjie', sign: RequestSigner.signText(times), times }));
  } catch (error) {
    onError(error);
  }
}

async function reconnect(state: Running): Promise<void> {
  let online = false;
  try {
    online = await connectivity.get().isOnline();
  } catch {
    online = false;
  }
  // Offline, the next watchdog tick tries again; a socket stopped meanwhile stays stopped.
  if (online && running === state) connect(state);
}

function heartbeat(state: Running): void {
  heartbeatCount += 1;
  console.debug(`peartbeatpacket:${heartbeatCount}`);
  try {
    state.channel?.send(HEARTBEAT);
  } catch {
    // A channel not open yet, or just closed by the watchdog: the next beat goes on the next channel.
  }
}

function watchdog(state: Running): void {
  const silence = Date.now() - lastReplyAt;
  console.debug(`notification socket silent for ${silence} ms`);
  if (silence <= timings.silenceLimitMs) return;
  try {
    state.channel?.close();
  } catch {
    // Closing a channel that never opened needs nothing more.
  }
  void reconnect(state);
}

/**
 * The live-notification socket: one connection for the run of the app, proven by a signed connect
 * message, kept alive by a heartbeat and reconnected by a watchdog when the heartbeat replies stop. Deal
 * bulletins and deal tips go to the event bus; the alert chime sounds for the deals the user asked for.
 */
export const NotificationSocket = {
  /** Starts the whole cycle once; a second call while running does nothing. */
  start(): void {
    if (running) return;
    const state: Running = {
      channel: undefined,
      timers: [],
      stopListening: EventBus.on('PromptStateChangedEvent', () => void readSettings()),
    };
    running = state;
    void readSettings();
    lastReplyAt = Date.now();
    connect(state);
    state.timers.push(setInterval(() => watchdog(state), timings.watchdogMs));
    heartbeatCount = 0;
    state.timers.push(setInterval(() => heartbeat(state), timings.heartbeatMs));
  },

  /** Ends the cycle: timers, subscription and channel. */
  stop(): void {
    const state = running;
    if (!state) return;
    running = undefined;
    for (const timer of state.timers) clearInterval(timer);
    state.stopListening();
    try {
      state.channel?.close();
    } catch {
      // already closed
    }
    switches = {};
  },

  /** Changes the rhythm for the next `start` (tests; production keeps the defaults). */
  useTimings(next: Partial<SocketTimings>): void {
    timings = { ...DEFAULT_SOCKET_TIMINGS, ...next };
  },

  get isRunning(): boolean {
    return running !== undefined;
  },
};
