import { useEffect, useRef } from 'react';
import { EventBus } from './EventBus';
import type { EventKind, EventOf } from './events';

/** Listens to one kind of event while the component is mounted; a closed screen hears nothing. */
export function useEvent<K extends EventKind>(kind: K, listener: (event: EventOf<K>) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => EventBus.on(kind, (event) => latest.current(event)), [kind]);
}
