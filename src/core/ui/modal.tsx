import { type ReactNode, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { BackKey } from './backKey';

/** How an overlay answers the back key: close with no result, or refuse and stay. */
type BackRule = 'close' | 'refuse';

export interface ModalOptions {
  back: BackRule;
  /**
   * The overlay stays beneath the screens opened after it (hidden, and out of the back chain) until the
   * user is back on the screen it was opened over.
   */
  belowLaterScreens?: boolean;
  /** After closing, the overlay stays drawn this long, marked `data-leaving`, for its way out. */
  leaveMs?: number;
}

export interface ModalHandle<T> {
  /** Completes when the overlay closes: the value given to `close`, or undefined. */
  readonly result: Promise<T | undefined>;
  /** Closes the overlay once; later calls do nothing. */
  close(value?: T): void;
  readonly isOpen: () => boolean;
}

/** The number of screens on the stack, as the navigator tells it. */
export interface ScreenDepth {
  current(): number;
  subscribe(listener: () => void): () => void;
}

interface OpenModal {
  id: number;
  node: ReactNode;
  /** The screen depth an overlay that stays below later screens was opened at. */
  openedAtDepth: number | undefined;
  leaving: boolean;
}

let modals: OpenModal[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let screens: ScreenDepth = { current: () => 0, subscribe: () => () => undefined };

function emit(): void {
  for (const listener of listeners) listener();
}

/** The navigator installs the depth the overlays that stay below later screens compare against. */
export function followScreenDepth(depth: ScreenDepth): void {
  screens = depth;
}

function isCovered(modal: OpenModal, depth: number): boolean {
  return modal.openedAtDepth !== undefined && depth > modal.openedAtDepth;
}

/**
 * Opens an overlay above every screen (or, with `belowLaterScreens`, above the screens that were there
 * when it opened). `render` receives the close function. Each handle closes its own overlay and no other,
 * exactly once.
 */
export function openModal<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: ModalOptions,
): ModalHandle<T> {
  const id = nextId++;
  let open = true;
  let settle: (value: T | undefined) => void = () => undefined;
  const result = new Promise<T | undefined>((resolve) => {
    settle = resolve;
  });
  const remove = () => {
    modals = modals.filter((m) => m.id !== id);
    emit();
  };
  const close = (value?: T) => {
    if (!open) return;
    open = false;
    removeBack();
    if (options.leaveMs) {
      modals = modals.map((m) => (m.id === id ? { ...m, leaving: true } : m));
      emit();
      setTimeout(remove, options.leaveMs);
    } else {
      remove();
    }
    settle(value);
  };
  const entry: OpenModal = {
    id,
    node: render(close),
    openedAtDepth: options.belowLaterScreens ? screens.current() : undefined,
    leaving: false,
  };
  const removeBack = BackKey.pushOverlay(() => {
    // Beneath a later screen the press belongs to that screen.
    if (isCovered(entry, screens.current())) return false;
    if (options.back === 'close') close(undefined);
    return true;
  });
  modals = [...modals, entry];
  emit();
  return { result, close, isOpen: () => open };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Renders the overlays; mounted once inside the app column. */
export function ModalLayer({ container }: { container?: Element | null }) {
  const shown = useSyncExternalStore(
    subscribe,
    () => modals,
    () => modals,
  );
  const depth = useSyncExternalStore(
    (listener) => screens.subscribe(listener),
    () => screens.current(),
    () => screens.current(),
  );
  const layer = shown.map((m) => (
    <div key={m.id} hidden={isCovered(m, depth)} data-leaving={m.leaving || undefined}>
      {m.node}
    </div>
  ));
  return container ? createPortal(layer, container) : layer;
}

/** How many overlays are open (the loading dialog and tests ask); one on its way out no longer counts. */
export function openModalCount(): number {
  return modals.filter((m) => !m.leaving).length;
}
