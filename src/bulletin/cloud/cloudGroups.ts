import { textOf } from '../list/dealBulletin';
import { readBillingAnswer } from './billingRequests';

/** A material group: the source whose material the workstation forwards. */
export interface MaterialGroup {
  /** `id` as the server sent it (number or text), for matching bound groups. */
  id: unknown;
  name: string;
}

/** A WeChat group bound to the account, forwarding one material group's material. */
export interface BoundGroup {
  wxid: string;
  name: string;
  /** The `id` of its material group, as the server sent it. */
  channelId: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(type: 'channelListMy' | 'boundGroups', json: unknown): Record<string, unknown>[] | undefined {
  const answer = readBillingAnswer(type, json);
  if (!answer.ok || !Array.isArray(answer.data)) return undefined;
  return answer.data.filter(isRecord);
}

/** The material groups of a successful "channelListMy" answer; undefined for a failed one. */
export function materialGroupsOf(json: unknown): MaterialGroup[] | undefined {
  return listOf('channelListMy', json)?.map((item) => ({ id: item.id, name: textOf(item.channelName) }));
}

/** The bound groups of a successful "boundGroups" answer, in its order; undefined for a failed one. */
export function boundGroupsOf(json: unknown): BoundGroup[] | undefined {
  return listOf('boundGroups', json)?.map((item) => ({
    wxid: textOf(item.groupWxid),
    name: textOf(item.groupName),
    channelId: item.channelId,
  }));
}

/**
 * The name of the material group the first bound group forwards, compared as the server sent both
 * values (1 and "1" differ); undefined when there is none to name, so the name shown before stays.
 */
export function materialNameOf(
  materials: readonly MaterialGroup[],
  bound: readonly BoundGroup[],
): string | undefined {
  const first = bound[0];
  if (!first) return undefined;
  let name: string | undefined;
  for (const material of materials) if (material.id === first.channelId) name = material.name;
  return name;
}
