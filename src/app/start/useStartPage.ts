import { useCallback, useEffect, useRef, useState } from 'react';
import { appShell } from '../../core/platform/appShell';
import { LAUNCH_COUNT_KEY, nextLaunchCount } from '../../core/store/launchCount';
import { Prefs } from '../../core/store/Prefs';
import { afterNextPaint } from '../../core/ui/afterPaint';
import { navigation, useIsTopScreen } from '../navigation';
import { preloadRoute } from '../routes';
import { takeRequestedRoute } from './launchStack';

/** How long the launch image shows before the counter is read, and again before the tab shell opens. */
const LAUNCH_IMAGE_MS = 1000;
const COUNTDOWN_MS = 1000;

/**
 * The start page's state: the launch sequence, the consent dialogs and the hand-over to the tab shell.
 * The page acts only while it is the visible screen; a step that comes due while another screen is above
 * it (an agreement page) waits until the user is back.
 */
export function useStartPage() {
  const [showGuide, setShowGuide] = useState(false);
  const isTop = useIsTopScreen();
  const alive = useRef(true);
  const topNow = useRef(isTop);
  const waiters = useRef<(() => void)[]>([]);
  const opened = useRef(false);

  useEffect(() => {
    topNow.current = isTop;
    if (!isTop) return;
    const ready = waiters.current.splice(0);
    for (const resume of ready) resume();
  }, [isTop]);

  const whenShown = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (topNow.current) resolve();
        else waiters.current.push(resolve);
      }),
    [],
  );

  /**
   * Replaces the whole stack with the tab shell, or with the route the app was opened at before the
   * consent was given (back from it leads to the tab shell), so back never returns here.
   */
  const openTabs = useCallback(async () => {
    await whenShown();
    if (!alive.current || opened.current) return;
    opened.current = true;
    const requested = takeRequestedRoute();
    if (requested) void navigation.resetByName(requested.name, requested.arg);
    else void navigation.pushAndRemoveUntil('/tab', undefined, () => false);
  }, [whenShown]);

  const askConsent = useCallback(async () => {
    // The dialogs are needed on a first start only; their code loads then.
    const [{ PrivacyConsentDialog }, { PrivacyRefusalDialog }] = await Promise.all([
      import('./PrivacyConsentDialog'),
      import('./PrivacyRefusalDialog'),
    ]);
    for (;;) {
      const consent = await PrivacyConsentDialog.show();
      if (consent === '1') {
        await Prefs.setString(LAUNCH_COUNT_KEY, '1');
        return;
      }
      // Closed by the back key: nothing stored, the guide pages stay and lead on.
      if (consent !== '2' || !alive.current || !topNow.current) return;
      const refusal = await PrivacyRefusalDialog.show();
      if (refusal === '4') {
        appShell.get().exitApp();
        return;
      }
      if (refusal !== '3' || !alive.current) return;
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    let countdown: ReturnType<typeof setTimeout> | undefined;
    const launch = setTimeout(async () => {
      await whenShown();
      if (!alive.current) return;
      const stored = await Prefs.getString(LAUNCH_COUNT_KEY);
      if (!alive.current) return;
      if (stored === undefined) {
        setShowGuide(true);
        void askConsent();
        return;
      }
      await Prefs.setString(LAUNCH_COUNT_KEY, nextLaunchCount(stored));
      if (!alive.current) return;
      countdown = setTimeout(() => void openTabs(), COUNTDOWN_MS);
    }, LAUNCH_IMAGE_MS);
    return () => {
      alive.current = false;
      clearTimeout(launch);
      clearTimeout(countdown);
    };
  }, [askConsent, openTabs, whenShown]);

  /** The tab shell's code (and with it the home data) load while the launch image shows, once it is drawn. */
  const preloadShell = useCallback(() => {
    afterNextPaint(() => preloadRoute('/tab'));
  }, []);

  return { showGuide, openTabs, preloadShell };
}
