import type { ComponentType } from 'react';
import { defineService } from './registry';

/** What a bulletin list is made with. */
export interface BulletinListProps {
  /**
   * The kind: "3" favourites, "4" keyword search, "6" search for a marketplace word, "7" one bulletin,
   * "8" browse history; any other ("1" free order, "2" selected, "5" ranking, "9", "10") the server's
   * list of that kind.
   */
  type: string;
  /** The search words of kinds "4" and "6", the bulletin's id of kind "7"; else "". */
  keywords: string;
}

/** The deal bulletins other subsystems host (search results, favourites, browse history, the tab shell). */
export interface BulletinsApi {
  /** The paged bulletin list's component, for a lazy screen part. */
  list(): ComponentType<BulletinListProps>;
  /** The deal-bulletin tab ("购物线报") of the tab shell, for a lazy part of it. */
  tab(): ComponentType;
  /** The promotion circle ("发圈") of the tab shell, for a lazy part of it. */
  circlePage(): ComponentType;
}

export const Bulletins = defineService<BulletinsApi>('Bulletins');
