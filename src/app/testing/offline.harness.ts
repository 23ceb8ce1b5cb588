import { connectivity } from '../../core/platform/connectivity';

/** The e2e build's handles for the offline start. The production build never includes this module. */
export default function offlineHarness() {
  return {
    /** Puts the browser's own connectivity answer back in place of the scripted one. */
    useBrowserConnectivity: () => connectivity.reset(),
  };
}
