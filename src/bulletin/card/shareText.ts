import { navigation } from '../../app/navigation';
import { HttpApiWithLoading } from '../../core/net/HttpApi';
import { apiUrl, asQueryValue } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { PlatformAuth, type PlatformAuthAnswer } from '../../core/services/PlatformAuth';
import { type Session, UserSession } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';
import { type DealBulletin, textOf } from '../list/dealBulletin';

/** The stored user; nobody logged in opens "/login" and answers undefined. */
export async function requireSession(): Promise<Session | undefined> {
  const session = await UserSession.current();
  if (!session) void navigation.push('/login');
  return session;
}

/** Taobao ("0") and Pinduoduo ("2") bulletins need the marketplace's authorisation first. */
async function authorised(cate: string, session: Session): Promise<Session | undefined> {
  let answer: PlatformAuthAnswer = '1';
  if (cate === '0') answer = await PlatformAuth.ensureTaobaoAuthorised(session);
  else if (cate === '2') answer = await PlatformAuth.ensurePddAuthorised(session);
  if (answer === '1') return session;
  if (answer === '2') return UserSession.current();
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const FAILED = '获取分享链接失败！';

/**
 * The user's promotion text of a bulletin, made by the server under the loading dialog; undefined when it
 * could not be had. A `code` 1 answer says "获取分享链接失败！"; `forPosting` says it for any other code too,
 * since the posting would otherwise stop without a word. No answer was already reported.
 */
export async function shareTextOf(
  bulletin: DealBulletin,
  session: Session,
  forPosting = false,
): Promise<string | undefined> {
  const ready = await authorised(textOf(bulletin.cate), session).catch(() => undefined);
  if (!ready) return undefined;
  const url = apiUrl('user/LettersPrivilegeLink/', [
    ['id', asQueryValue(bulletin.id)],
    ['userid', asQueryValue(ready.user.Id)],
    ['md5', asQueryValue(ready.user.Md5)],
  ]);
  const json = answerOf(await HttpApiWithLoading.get(url));
  if (json === undefined) return undefined;
  const code = isRecord(json) ? Number(json.code) : Number.NaN;
  if (code === 200 && isRecord(json)) return textOf(json.content);
  if (code === 1 || forPosting) showToast(FAILED);
  return undefined;
}
