import { textOf } from '../../core/models/marketplaces';
import type { TaskItem } from '../../core/models/TaskList';
import type { User } from '../../core/models/User';
import { type PartnerTaskSettings, partnerTask } from '../../core/net/deployment';
import { md5 } from '../../core/net/md5';
import { withQuery } from '../../core/net/query';

/**
 * The partner's signature of a user: upper-case hex MD5 of "<channel>-<key>:sdkUserId=<user>&". It names
 * the user only, so one user carries the same sign on every mission.
 */
export function partnerSign(userId: unknown, settings: PartnerTaskSettings = partnerTask): string {
  return md5(`${settings.channelId}-${settings.channelKey}:sdkUserId=${textOf(userId)}&`).toUpperCase();
}

/**
 * The signed address of a partner mission. The partner reads its four values in this order; each goes
 * goes through the query builder, so a value can never add a parameter of its own.
 */
export function partnerTaskUrl(
  userId: unknown,
  missionId: unknown,
  settings: PartnerTaskSettings = partnerTask,
): string {
  const address = withQuery(settings.page, [
    ['channelId', settings.channelId],
    ['userId', textOf(userId)],
    ['sign', partnerSign(userId, settings)],
    ['missionId', textOf(missionId)],
  ]);
  // Every value is text or a number, which the builder always takes.
  return address ?? settings.page;
}

/** The argument of "/taskweb" for a partner task, in the key order the page reads. */
export interface PartnerTaskArgs {
  title: unknown;
  taskId: unknown;
  userId: unknown;
  md5: unknown;
  url: string;
}

export function partnerTaskArgs(task: TaskItem, user: User, missionId: unknown): PartnerTaskArgs {
  return {
    title: task.title,
    taskId: task.id,
    userId: user.Id,
    md5: user.Md5,
    url: partnerTaskUrl(user.Id, missionId),
  };
}
