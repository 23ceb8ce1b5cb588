/*
 * Hands the tab's component to callers through the `MineTabApi` interface.
 */
import type { MineTabApi } from '../../core/services/MineTab';
import { MineTab } from './MineTab';

export const mineTab: MineTabApi = {
  tab: () => MineTab,
};
