import type { LinkItem } from './homeData';
import { HomeDuties, type HomeHost } from './startup/HomeDuties';

/** What the mounted home screen lends the duties. */
export interface HomeView {
  isShown(): boolean;
  loadHomeData(): void;
  setReviewMode(on: boolean): void;
  showFloatingWindow(window: LinkItem): void;
}

let view: HomeView | undefined;
let duties: HomeDuties | undefined;

const host: HomeHost = {
  isShown: () => view?.isShown() ?? false,
  loadHomeData: () => view?.loadHomeData(),
  setReviewMode: (on) => view?.setReviewMode(on),
  showFloatingWindow: (window) => view?.showFloatingWindow(window),
};

/**
 * Attaches the home screen to the start-up duties, which run once per process: a home screen mounted
 * again (the development build mounts twice) finds them running and only takes over the view.
 */
export function attachHomeView(next: HomeView): () => void {
  view = next;
  if (!duties) {
    duties = new HomeDuties(host);
    void duties.start();
  }
  return () => {
    if (view === next) view = undefined;
  };
}
