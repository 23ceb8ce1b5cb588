/*
 * Maps screen names to functions that import a screen's module when called, so loading this table
 * alone runs no screen code. A new screen needs an entry here under the name the route table uses.
 */
import type { ScreenRegistry } from '../app/navigation';

/** This subsystem's screens by code name; the route table finds them here. */
export const taskScreens: ScreenRegistry = {
  // The import resolves to the module, not the component; the screen is the module's default
  // export.
  TaskDetailPage: () => import('./detail/TaskDetailPage'),
  TaskPublishPage: () => import('./publish/TaskPublishPage'),
  TaskSearchPage: () => import('./search/TaskSearchPage'),
  TaskWebPage: () => import('./web/TaskWebPage'),
  TaskReviewListPage: () => import('./review/TaskReviewListPage'),
  TaskReputationPage: () => import('./reputation/TaskReputationPage'),
  MyTakenTasksPage: () => import('./mine/MyTakenTasksPage'),
  MyPublishedTasksPage: () => import('./mine/MyPublishedTasksPage'),
  TaskRightsPage: () => import('./mine/TaskRightsPage'),
  MerchantTasksPage: () => import('./merchant/MerchantTasksPage'),
  MyFollowsPage: () => import('./relations/MyFollowsPage'),
  MyShieldsPage: () => import('./relations/MyShieldsPage'),
  MyReportsPage: () => import('./relations/MyReportsPage'),
  MyTaskFootprintPage: () => import('./relations/MyTaskFootprintPage'),
};
