import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';

/** The owner of an invitation code, as "user/UserPidAll/" names them (`code` 200 when there is one). */
export interface Inviter {
  name: string;
  portrait: string;
}

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The check's outcome: the inviter, 'unknown' for an answer that names nobody, 'no-answer' for none. */
export async function lookUpInviter(code: string): Promise<Inviter | 'unknown' | 'no-answer'> {
  const outcome = await HttpApi.get(apiUrl('user/UserPidAll/', [['code', code]]));
  if (!outcome.ok) return 'no-answer';
  const answer = outcome.value as { code?: unknown; Name?: unknown; Portrait?: unknown } | null;
  if (answer === null || typeof answer !== 'object' || answer.code !== 200) return 'unknown';
  return { name: asText(answer.Name), portrait: asText(answer.Portrait) };
}

/** The binding's answer: `code` 0 bound (to the inviter `id`), 1 refused with `msg`; anything else is neither. */
export type BindingOutcome =
  { kind: 'bound'; inviterId: string; msg: unknown } | { kind: 'refused'; msg: unknown } | { kind: 'other' };

export async function bindInviter(code: string, userId: unknown, md5: unknown): Promise<BindingOutcome> {
  const id = asText(userId);
  const token = asText(md5);
  const answer = answerOf(
    await HttpApi.get(
      apiUrl('user/InvitationCode/', [
        ['code', code],
        ['userid', id],
        ['md5', token],
      ]),
    ),
  ) as { code?: unknown; id?: unknown; msg?: unknown } | null | undefined;
  if (answer === null || typeof answer !== 'object') return { kind: 'other' };
  if (answer.code === 0) return { kind: 'bound', inviterId: asText(answer.id), msg: answer.msg };
  if (answer.code === 1) return { kind: 'refused', msg: answer.msg };
  return { kind: 'other' };
}
