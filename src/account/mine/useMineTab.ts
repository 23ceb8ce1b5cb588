import { queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { apiUrl } from '../../core/net/query';
import { readThrough, useQueryScope } from '../../core/net/queryReads';
import { Prefs } from '../../core/store/Prefs';
import { REVIEW_MODE_KEY } from '../../core/store/reviewMode';
import type { Session } from '../../core/store/UserSession';
import { useSession } from '../../core/store/useSession';

/** A banner of the mine tab: its picture and the link fields the link opener reads. */
export type MineBanner = Record<string, unknown>;

/** The banner answer is a bare array; anything else leaves the carousel empty. */
export function bannersOf(answer: unknown): MineBanner[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(
    (item): item is MineBanner => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

function bannerQuery(scope: string) {
  return queryOptions({
    queryKey: ['mineBanners', scope],
    // A reading request: a stored answer stands in while the network is down.
    queryFn: ({ signal }) => readThrough(apiUrl('LanternSlide/', [['site', 'my']]), signal, bannersOf),
    // Read once for the life of the tab.
    staleTime: Number.POSITIVE_INFINITY,
  });
}

/** The review-mode switch as the home tab stored it; off until read, and when never stored. */
function useReviewMode(): boolean {
  const [reviewMode, setReviewMode] = useState(false);
  useEffect(() => {
    let open = true;
    void Prefs.getBool(REVIEW_MODE_KEY).then((stored) => {
      if (open) setReviewMode(stored === true);
    });
    return () => {
      open = false;
    };
  }, []);
  return reviewMode;
}

export interface MineTabState {
  /** The stored user, re-read on every change of the user data; undefined for nobody. */
  session: Session | undefined;
  banners: readonly MineBanner[];
  reviewMode: boolean;
}

const NO_BANNERS: readonly MineBanner[] = [];

/** What the mine tab shows: the stored user (no request for it), its banners and the review switch. */
export function useMineTab(): MineTabState {
  const { session } = useSession();
  const scope = useQueryScope();
  const banners = useQuery(bannerQuery(scope));
  return { session, banners: banners.data ?? NO_BANNERS, reviewMode: useReviewMode() };
}
