import { NetworkErrorReporter } from './NetworkErrorReporter';

/**
 * Loads code that a tap needs. Code that cannot arrive (no network in the browser build) shows the
 * connectivity toast, as a failed request does, so the tap never ends in nothing; the load still fails.
 */
export function codeForTap<T>(load: () => Promise<T>): Promise<T> {
  return load().catch((error: unknown) => {
    void NetworkErrorReporter.report();
    throw error;
  });
}
