import {
  type ComponentType,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';

type PullComponent = ComponentType<{ children: ReactNode; onRefresh(): Promise<void> }>;

/**
 * The home content inside its pull-down. The kit's pull-down (its springs and gesture code, most of the home
 * screen's code by size) loads only once `ready` holds, so it does not share the link with the first paint;
 * until then the content stands in a plain box. A portal keeps the content mounted while it moves into the
 * kit's box: nothing in it is drawn again or loses its state. `onSettled` reports that the move is done, or
 * that the kit's code did not come (the content then stays where it is, without a pull-down): moving costs
 * time for every element, so what the home adds later waits for it.
 */
export function HomePullDown({
  ready,
  onRefresh,
  onSettled,
  children,
}: {
  ready: boolean;
  onRefresh(): Promise<void>;
  onSettled(): void;
  children: ReactNode;
}) {
  const [Pull, setPull] = useState<PullComponent | null>(null);
  const [content] = useState(() => document.createElement('div'));
  const holdContent = useCallback(
    (box: HTMLDivElement | null) => {
      box?.appendChild(content);
    },
    [content],
  );
  const settled = useRef(onSettled);
  settled.current = onSettled;

  useEffect(() => {
    if (!ready) return;
    let live = true;
    import('./HomePullToRefresh').then(
      ({ HomePullToRefresh }) => live && startTransition(() => setPull(() => HomePullToRefresh)),
      () => live && settled.current(),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  useEffect(() => {
    if (Pull) settled.current();
  }, [Pull]);

  const box = <div ref={holdContent} />;
  return (
    <>
      {Pull ? <Pull onRefresh={onRefresh}>{box}</Pull> : box}
      {createPortal(children, content)}
    </>
  );
}
