import type { ComponentType } from 'react';
import { defineService } from './registry';

/** What the tab shell gives its "我的" tab: whether the tab is what the user sees. */
export interface MineTabProps {
  shown: boolean;
}

/** The fourth tab of the tab shell, which the account subsystem provides. */
export interface MineTabApi {
  /** The tab's component, for a lazy part of the tab shell. */
  tab(): ComponentType<MineTabProps>;
}

export const MineTab = defineService<MineTabApi>('MineTab');
