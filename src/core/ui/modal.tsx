import { type ReactNode, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { BackKey } from './backKey';

/** How an overlay answers the back key: close with no result, or refuse and stay. */
export type BackRule = 'close' | 'refuse';

export interface ModalHandle<T> {
  /** Completes when the overlay closes: the value given to `close`, or undefined. */
  readonly result: Promise<T | undefined>;
  /** Closes the overlay once; later calls do nothing. */
  close(value?: T): void;
  readonly isOpen: () => boolean;
}

interface OpenModal {
  id: number;
  node: ReactNode;
}

let modals: OpenModal[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

/**
 * Opens an overlay above every screen. `render` receives the close function. Each handle closes its own
 * overlay and no other, exactly once.
 */
export function openModal<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: { back: BackRule },
): ModalHandle<T> {
  const id = nextId++;
  let open = true;
  let settle: (value: T | undefined) => void = () => undefined;
  const result = new Promise<T | undefined>((resolve) => {
    settle = resolve;
  });
  const close = (value?: T) => {
    if (!open) return;
    open = false;
    removeBack();
    modals = modals.filter((m) => m.id !== id);
    emit();
    settle(value);
  };
  const removeBack = BackKey.pushOverlay(() => {
    if (options.back === 'close') close(undefined);
    return true;
  });
  modals = [...modals, { id, node: render(close) }];
  emit();
  return { result, close, isOpen: () => open };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Renders the open overlays; mounted once inside the app column. */
export function ModalLayer({ container }: { container?: Element | null }) {
  const open = useSyncExternalStore(
    subscribe,
    () => modals,
    () => modals,
  );
  const layer = open.map((m) => <div key={m.id}>{m.node}</div>);
  return container ? createPortal(layer, container) : layer;
}

/** How many overlays are open (the loading dialog and tests ask). */
export function openModalCount(): number {
  return modals.length;
}
