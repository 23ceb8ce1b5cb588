/** A second back press within this time (the bound included) leaves the app. */
const EXIT_WINDOW_MS = 2000;

/**
 * The tab shell's exit rule: whether a back press at `now` leaves the app, given the time of the last
 * press that reached the shell. Every press becomes the new last press.
 */
export function backPressLeaves(lastPress: number | undefined, now: number): boolean {
  return lastPress !== undefined && now - lastPress <= EXIT_WINDOW_MS;
}
