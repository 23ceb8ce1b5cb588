import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useEvent } from '../../core/models/useEvent';
import type { RowsChange } from '../../core/ui/pagedFeed';
import type { DealBulletin } from '../list/dealBulletin';
import { LiveBoard } from './liveBoard';

/**
 * The bulletins the socket delivers, put into the list through `edit` by the live board's rule. Gives
 * whether the user is away from the top (the back-to-top button shows) and what to call on each scroll.
 */
export function useLiveBoard(edit: (change: RowsChange<DealBulletin>) => void) {
  const latestEdit = useRef(edit);
  useLayoutEffect(() => {
    latestEdit.current = edit;
  });
  const [away, setAway] = useState(false);
  const [board] = useState(() => new LiveBoard((change) => latestEdit.current(change), setAway));
  useEffect(() => () => board.dispose(), [board]);

  useEvent('BulletinSocketEvent', (event) => {
    if (event.value.type === 'onData') board.arrive(event.value.data);
  });

  return {
    away,
    scrolled: (scroller: HTMLElement) => board.scrolled(() => scroller.scrollTop),
  };
}
