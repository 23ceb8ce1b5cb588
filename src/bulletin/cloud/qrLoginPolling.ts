/** How often the login dialog asks whether the QR code has been scanned. */
export const LOGIN_CHECK_INTERVAL_MS = 2000;

export interface LoginPolling {
  /** Stops the ticks; answers that arrive afterwards are ignored. */
  stop(): void;
}

/**
 * Asks `check` on every tick, without waiting for the answer of the tick before (a slow answer must not
 * delay the next check). The first answer that says logged in stops the ticks and calls `onLoggedIn`
 * once; a failed check is ignored until the next tick.
 */
export function pollLogin(
  check: () => Promise<boolean>,
  onLoggedIn: () => void,
  intervalMs = LOGIN_CHECK_INTERVAL_MS,
): LoginPolling {
  let running = true;
  const stop = () => {
    running = false;
    clearInterval(timer);
  };
  const timer = setInterval(() => {
    void check().then(
      (loggedIn) => {
        if (!loggedIn || !running) return;
        stop();
        onLoggedIn();
      },
      () => undefined,
    );
  }, intervalMs);
  return { stop };
}
