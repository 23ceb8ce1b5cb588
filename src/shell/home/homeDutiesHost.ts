import type { LinkItem } from './homeData';
import type { HomeHost } from './startup/HomeDuties';

/** What the mounted home screen lends the duties. */
export interface HomeView {
  isShown(): boolean;
  loadHomeData(): void;
  setReviewMode(on: boolean): void;
  showFloatingWindow(window: LinkItem): void;
}

let view: HomeView | undefined;
let started = false;
const shownWaiters: (() => void)[] = [];

const host: HomeHost = {
  isShown: () => view?.isShown() ?? false,
  whenShown: () =>
    host.isShown() ? Promise.resolve() : new Promise<void>((resolve) => shownWaiters.push(resolve)),
  loadHomeData: () => view?.loadHomeData(),
  setReviewMode: (on) => view?.setReviewMode(on),
  showFloatingWindow: (window) => view?.showFloatingWindow(window),
};

/** Loads and starts the duties; code that cannot arrive (no network) is fetched again once the network is back. */
function startDuties(): void {
  import('./startup/HomeDuties').then(
    ({ HomeDuties }) => new HomeDuties(host).start(),
    () => window.addEventListener('online', startDuties, { once: true }),
  );
}

/** Lends the mounted home screen to the start-up duties; a home screen mounted again takes over the view. */
export function attachHomeView(next: HomeView): () => void {
  view = next;
  return () => {
    if (view === next) view = undefined;
  };
}

/**
 * Starts the start-up duties, once per process: a later call (a home screen mounted again, as the
 * development build does) finds them running. The home screen calls it once its first content is drawn,
 * so that their code and requests do not compete with that content.
 */
export function startHomeDuties(): void {
  if (started) return;
  started = true;
  // In a task of their own, after whatever the drawn home set off in this one.
  setTimeout(startDuties, 0);
}

/** The mounted home screen tells when it has become what the user sees. */
export function noteHomeShown(): void {
  for (const waiter of shownWaiters.splice(0)) waiter();
}
