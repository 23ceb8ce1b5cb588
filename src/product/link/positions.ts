import { isPresent } from '../../core/models/marketplaces';
import { apiUrl } from '../../core/net/query';
import { type Session, UserSession } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';
import { identity, isRecord, requestLink } from './session';
import { LinkTexts } from './texts';

/**
 * The promotion positions the server creates per marketplace: the user key that holds it, its type, and
 * whether a creation the server declines says "创建推广位失败". The Pinduoduo position is created inside
 * the Pinduoduo check, which ends without a message then.
 */
const Positions = {
  jd: { key: 'JdId', type: 1, declineSaysFailed: true },
  pdd: { key: 'PddId', type: 2, declineSaysFailed: false },
  vipshop: { key: 'WphId', type: 3, declineSaysFailed: true },
  suning: { key: 'SnId', type: 5, declineSaysFailed: true },
} as const;

export type PositionKind = keyof typeof Positions;

/** A created position is usable only as a non-empty text or a number. */
function usableId(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** The new position's id; undefined after the failure was shown where the marketplace shows one. */
async function createPosition(session: Session, kind: PositionKind): Promise<string | number | undefined> {
  const { type, declineSaysFailed } = Positions[kind];
  const url = apiUrl('user/CreatePosition/', [
    ['type', type],
    ['userid', identity(session, 'Id')],
    ['md5', identity(session, 'Md5')],
    ['InvitationCode', identity(session, 'InvitationCode')],
  ]);
  // A user who lacks a value of the request gets "创建推广位失败" from the request itself.
  const answer = await requestLink(url, LinkTexts.positionFailed, false);
  const id = isRecord(answer) && answer.code === 200 ? usableId(answer.data) : undefined;
  if (id === undefined && url !== undefined && declineSaysFailed) showToast(LinkTexts.positionFailed);
  return id;
}

// One creation per user and marketplace at a time: a second caller waits for the first one's answer
// instead of asking the server to create a second position.
const inFlight = new Map<string, Promise<string | number | undefined>>();

function sharedCreation(session: Session, kind: PositionKind): Promise<string | number | undefined> {
  const key = `${String(session.user.Id)}:${kind}`;
  let running = inFlight.get(key);
  if (!running) {
    running = createPosition(session, kind).finally(() => inFlight.delete(key));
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
  const { key } = Positions[kind];
  if (isPresent(session.user[key])) return { created: false, session };
  const id = await sharedCreation(session, kind);
  if (id === undefined) return undefined;
  return { created: true, session: await UserSession.amend(session, { [key]: id }) };
}
