import {
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator';
import '../../core/ui/layout.css';
import type { Navigator, StackEntry } from './Navigator';
import { navigation } from './navigation';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

interface ScreenPlace {
  entry: StackEntry;
  isTop: boolean;
}

const ScreenPlaceContext = createContext<ScreenPlace | undefined>(undefined);

/** Whether this screen is the visible one (screens under it stay mounted, hidden). */
export function useIsTopScreen(): boolean {
  return useContext(ScreenPlaceContext)?.isTop ?? true;
}

/**
 * Lets the screen answer the back key before it is popped: the handler returns true when it took the press.
 */
export function useBackHandler(handler: () => boolean): void {
  const place = useContext(ScreenPlaceContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!place) return;
    const entry = place.entry;
    const own = () => latest.current();
    entry.backHandler = own;
    return () => {
      if (entry.backHandler === own) entry.backHandler = undefined;
    };
  }, [place]);
}

/** A screen whose code is on its way: "加载中..." in the middle of the screen. */
function ScreenLoading() {
  return (
    <div className="hl-screen-fill">
      <LoadingIndicator />
    </div>
  );
}

function ScreenSlot({ place, onReload }: { place: ScreenPlace; onReload: () => void }) {
  // The route generator made this route's argument one that fits the screen's route.
  const Screen = place.entry.route.screen as (props: { arg: unknown }) => ReactNode;
  return (
    <section className="hl-screen" aria-hidden={!place.isTop} data-route={place.entry.route.name}>
      <ScreenPlaceContext.Provider value={place}>
        <ScreenErrorBoundary onBack={() => navigation.back()} onReload={onReload}>
          <Suspense fallback={<ScreenLoading />}>
            <Screen arg={place.entry.route.arg} />
          </Suspense>
        </ScreenErrorBoundary>
      </ScreenPlaceContext.Provider>
    </section>
  );
}

/** Renders the navigator's stack: every screen mounted, only the top one shown. */
export function NavigatorHost({ navigator }: { navigator: Navigator }) {
  const entries = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.entries,
    () => navigator.entries,
  );
  const places = useStablePlaces(entries);
  return (
    <>
      {places.map((place) => (
        <ScreenSlot key={place.entry.key} place={place} onReload={() => navigator.rebuild(place.entry)} />
      ))}
    </>
  );
}

/** Keeps each screen's context value stable while its place in the stack does not change. */
function useStablePlaces(entries: readonly StackEntry[]): ScreenPlace[] {
  const cache = useRef(new Map<number, ScreenPlace>());
  const next = new Map<number, ScreenPlace>();
  const places = entries.map((entry, index) => {
    const isTop = index === entries.length - 1;
    const old = cache.current.get(entry.key);
    const place = old && old.isTop === isTop ? old : { entry, isTop };
    next.set(entry.key, place);
    return place;
  });
  cache.current = next;
  return places;
}
