import { isPresent } from '../../core/models/marketplaces';
import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { type Session, UserSession } from '../../core/store/UserSession';
import { identity, isRecord } from './session';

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

async function createPosition(session: Session, type: number): Promise<string | number | undefined> {
  const answer = answerOf(
    await HttpApi.get(
      apiUrl('user/CreatePosition/', [
        ['type', type],
        ['userid', identity(session, 'Id')],
        ['md5', identity(session, 'Md5')],
        ['InvitationCode', identity(session, 'InvitationCode')],
      ]),
    ),
  );
  return isRecord(answer) && answer.code === 200 ? usableId(answer.data) : undefined;
}

function sharedCreation(session: Session, type: number): Promise<string | number | undefined> {
  const key = `${String(session.user.Id)}:${type}`;
  let running = inFlight.get(key);
  if (!running) {
    running = createPosition(session, type).finally(() => inFlight.delete(key));
    inFlight.set(key, running);
  }
  return running;
}

/**
 * Makes sure the user has the position: `created` false when it was there, true when it has just been
 * created and stored, with the session that holds it; undefined when none could be created.
 */
export async function ensurePosition(
  session: Session,
  kind: PositionKind,
): Promise<{ created: boolean; session: Session } | undefined> {
  const { key, type } = Positions[kind];
  if (isPresent(session.user[key])) return { created: false, session };
  const id = await sharedCreation(session, type);
  if (id === undefined) return undefined;
  return { created: true, session: await UserSession.amend(session, { [key]: id }) };
}
