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

/**
 * Attaches the home screen to the start-up duties, which run once per process: a home screen mounted
 * again (the development build mounts twice) finds them running and only takes over the view. Their
 * code loads after the home screen's own (the home data are already on their way).
 */
export function attachHomeView(next: HomeView): () => void {
  view = next;
  if (!started) {
    started = true;
    startDuties();
  }
  return () => {
    if (view === next) view = undefined;
  };
}

/** The mounted home screen tells when it has become what the user sees. */
export function noteHomeShown(): void {
  for (const waiter of shownWaiters.splice(0)) waiter();
}
