/**
 * The events screens announce shared changes with. Each is a plain frozen record: `kind` names it, `value`
 * is its one member (a fixed label, a text, or the socket's message envelope). Two events are equal when
 * their kinds and values are equal.
 */

/** The lists a "delete all" names: goods or bulletins, browse history or favourites. */
export type HistoryDeleteLabel = '删除商品浏览' | '删除线报浏览' | '删除商品收藏' | '删除线报收藏';

function labelEvent<K extends string, L extends string>(kind: K, value: L) {
  const event = Object.freeze({ kind, value });
  return () => event;
}

function valueEvent<K extends string, V>(kind: K) {
  return (value: V) => Object.freeze({ kind, value });
}

function socketEvent<K extends string>(kind: K) {
  return (message: Record<string, unknown>) =>
    Object.freeze({ kind, value: Object.freeze({ type: 'onData' as const, data: message }) });
}

/** The stored user changed: screens that show it read it again. */
export const UserInfoChangedEvent = labelEvent('UserInfoChangedEvent', '更新用户信息');
/** The alert settings changed: the socket and the bulletin tab read the switches again. */
export const PromptStateChangedEvent = labelEvent('PromptStateChangedEvent', '更新提示状态');
/** The cloud-posting plan page closed: the cloud-posting page reloads its account. */
export const CloudPostingUserInfoChangedEvent = labelEvent(
  'CloudPostingUserInfoChangedEvent',
  '云发单更新用户信息',
);
/** The gold-coin exchange closed: the sign-in page reloads. */
export const SignInUserInfoChangedEvent = labelEvent('SignInUserInfoChangedEvent', '签到页面更新用户信息');
/** The task footprints were deleted: open relation lists clear theirs. */
export const BrowseHistoryDeletedEvent = labelEvent('BrowseHistoryDeletedEvent', '删除浏览记录');
/** A browse-history or favourites list was cleared; the label names which one. */
export const HistoryDeleteAllEvent = valueEvent<'HistoryDeleteAllEvent', HistoryDeleteLabel>(
  'HistoryDeleteAllEvent',
);
/** The all-orders page's owner switch came to rest: "1" the user's own orders, "2" the team's. */
export const IncomeRefreshEvent = valueEvent<'IncomeRefreshEvent', string>('IncomeRefreshEvent');
/** The rights-protection page switched segment: the id of the segment. */
export const TaskListValueEvent = valueEvent<'TaskListValueEvent', string>('TaskListValueEvent');
/** A fan search was started: the (non-empty) keyword. */
export const FanSearchEvent = valueEvent<'FanSearchEvent', string>('FanSearchEvent');
/** A deal bulletin arrived on the socket. */
export const BulletinSocketEvent = socketEvent('BulletinSocketEvent');
/** A deal tip arrived on the socket. */
export const ActivityTipSocketEvent = socketEvent('ActivityTipSocketEvent');

export type AppEvent =
  | ReturnType<typeof UserInfoChangedEvent>
  | ReturnType<typeof PromptStateChangedEvent>
  | ReturnType<typeof CloudPostingUserInfoChangedEvent>
  | ReturnType<typeof SignInUserInfoChangedEvent>
  | ReturnType<typeof BrowseHistoryDeletedEvent>
  | ReturnType<typeof HistoryDeleteAllEvent>
  | ReturnType<typeof IncomeRefreshEvent>
  | ReturnType<typeof TaskListValueEvent>
  | ReturnType<typeof FanSearchEvent>
  | ReturnType<typeof BulletinSocketEvent>
  | ReturnType<typeof ActivityTipSocketEvent>;

export type EventKind = AppEvent['kind'];
export type EventOf<K extends EventKind> = Extract<AppEvent, { kind: K }>;

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.hasOwn(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Events are equal by value: the same kind with equal values. */
export function eventsEqual(a: AppEvent, b: AppEvent): boolean {
  return a.kind === b.kind && sameValue(a.value, b.value);
}
