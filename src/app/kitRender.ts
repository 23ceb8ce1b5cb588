import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * How antd-mobile's imperative APIs (Toast, Dialog, Popup by function) draw into a container of their
 * own: each container gets a React 19 root. The build also gives this module to antd-mobile in place of
 * its helper for older React versions, whose code (and that of its runtime helpers) would otherwise sit in
 * the entry without ever running.
 */
const roots = new WeakMap<Element | DocumentFragment, Root>();

export function render(node: ReactNode, container: Element | DocumentFragment): void {
  const root = roots.get(container) ?? createRoot(container);
  roots.set(container, root);
  root.render(node);
}

export async function unmount(container: Element | DocumentFragment): Promise<void> {
  roots.get(container)?.unmount();
  roots.delete(container);
}
