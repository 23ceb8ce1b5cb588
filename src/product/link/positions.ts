import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import type { UserList } from '../../core/services/PlatformAuth';
import { asQueryValue, isPresent, isRecord, storeUser } from './session';

/** The promotion positions the server creates per marketplace: the user key that holds it, and its type. */
const Positions = {
  jd: { key: 'JdId', type: 1 },
  pdd: { key: 'PddId', type: 2 },
  vipshop: { key: 'WphId', type: 3 },
  suning: { key: 'SnId', type: 5 },
} as const;

export type PositionKind = keyof typeof Positions;

/** A created position is usable only as a non-empty text or a number. */
function usableId(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

// One creation per user and marketplace at a time: a second caller waits for the first one's answer
// instead of asking the server to create a second position.
const inFlight = new Map<string, Promise<string | number | undefined>>();

async function createPosition(
  record: Record<string, unknown>,
  type: number,
): Promise<string | number | undefined> {
  const answer = answerOf(
    await HttpApi.get(
      apiUrl('user/CreatePosition/', [
        ['type', type],
        ['userid', asQueryValue(record.Id)],
        ['md5', asQueryValue(record.Md5)],
        ['InvitationCode', asQueryValue(record.InvitationCode)],
      ]),
    ),
  );
  return isRecord(answer) && answer.code === 200 ? usableId(answer.data) : undefined;
}

function sharedCreation(record: Record<string, unknown>, type: number): Promise<string | number | undefined> {
  const key = `${String(record.Id)}:${type}`;
  let running = inFlight.get(key);
  if (!running) {
    running = createPosition(record, type).finally(() => inFlight.delete(key));
    inFlight.set(key, running);
  }
  return running;
}

/**
 * Makes sure the user has the position: false when it was there, true when it has just been created and
 * stored (element 0 of the list holds it), undefined when none could be created.
 */
export async function ensurePosition(user: UserList, kind: PositionKind): Promise<boolean | undefined> {
  const { key, type } = Positions[kind];
  const record = user[0];
  if (!isRecord(record)) return undefined;
  if (isPresent(record[key])) return false;
  const id = await sharedCreation(record, type);
  if (id === undefined) return undefined;
  record[key] = id;
  await storeUser(user);
  return true;
}
