/** The end of the last dialog that holds or waits for a turn; none while no such dialog is open. */
let lastTurn: Promise<void> | undefined;

/**
 * Shows the dialogs that open by themselves (pop-up advertisement, recognised clipboard text, update) one
 * at a time, in the order they were asked for: the first opens at once, each later one once the one
 * before it has closed, so none opens beneath another that would take its taps. `show` completes when its
 * dialog has closed; one that fails still ends its turn.
 */
export function inTurn<T>(show: () => Promise<T>): Promise<T> {
  const turn = lastTurn ? lastTurn.then(show) : show();
  const ended: Promise<void> = turn.then(
    () => endTurn(ended),
    () => endTurn(ended),
  );
  lastTurn = ended;
  return turn;
}

function endTurn(ended: Promise<void>): void {
  if (lastTurn === ended) lastTurn = undefined;
}

/** Starts a new line of turns, as at the start of a run: the dialogs still waiting are not waited for. */
export function restartTurns(): void {
  lastTurn = undefined;
}
