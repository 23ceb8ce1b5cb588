import type { FollowMode, LinkAnswer } from '../../core/services/LinkOpener';
import { showToast } from '../../core/ui/toast';
import { isRecord } from './session';

export const OPEN_NOW: FollowMode = '后面无操作';
const HAND_BACK: FollowMode = '后面有操作';

/** How one promotion answer is judged and opened. */
export interface LinkOutcome {
  succeeded(answer: LinkAnswer): boolean;
  open(answer: LinkAnswer): Promise<void> | void;
  failText: string;
  /** Instead of the failure toast (a fallback link). */
  failed?: () => void;
  /** Hand back only a successful answer; another one toasts `failText` instead. */
  handBackOnlySuccess?: boolean;
}

/**
 * After the request: "后面有操作" hands the answer back, "后面无操作" opens a successful answer or toasts
 * the failure; no answer (the request layer has already reported it) and any other mode do nothing more.
 */
export async function finishLink(
  answer: unknown,
  followMode: FollowMode,
  outcome: LinkOutcome,
): Promise<LinkAnswer | undefined> {
  // An answer that is not an object is judged as an empty one: it has none of the fields looked at.
  const judged: LinkAnswer = isRecord(answer) ? answer : {};
  const passed = answer !== undefined && outcome.succeeded(judged);
  if (followMode === HAND_BACK) {
    if (passed || !outcome.handBackOnlySuccess) return isRecord(answer) ? answer : undefined;
    if (answer !== undefined) showToast(outcome.failText);
    return undefined;
  }
  if (followMode !== OPEN_NOW || answer === undefined) return undefined;
  if (passed) await outcome.open(judged);
  else if (outcome.failed) outcome.failed();
  else showToast(outcome.failText);
  return undefined;
}

/** A member of a nested answer part, or undefined when the part is not an object. */
export function dataField(answer: LinkAnswer, key: string): unknown {
  return isRecord(answer.data) ? answer.data[key] : undefined;
}

export const codeIs =
  (code: number) =>
  (answer: LinkAnswer): boolean =>
    answer.code === code;
