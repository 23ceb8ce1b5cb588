import { useEffect, useRef } from 'react';
import { EventBus } from '../../core/models/EventBus';
import type { User } from '../../core/models/User';
import type { PagedFeed } from '../../core/ui/usePagedFeed';
import { sendRelationChange } from './relationChange';
import { clearFootprintsUrl } from './relationRequests';

/**
 * The footprint list clears the user's footprints when the footprint page announces the deletion, and
 * empties itself once the server has; the other relation lists keep theirs.
 */
export function useFootprintClearing(
  listening: boolean,
  user: User | undefined,
  feed: PagedFeed<unknown>,
): void {
  const latest = useRef({ user, feed });
  latest.current = { user, feed };
  useEffect(() => {
    if (!listening) return undefined;
    return EventBus.on('BrowseHistoryDeletedEvent', () => {
      const { user, feed } = latest.current;
      if (!user) return;
      void sendRelationChange(clearFootprintsUrl(user)).then((cleared) => {
        if (cleared) void feed.clear();
      });
    });
  }, [listening]);
}
