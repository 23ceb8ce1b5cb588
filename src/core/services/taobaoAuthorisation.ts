import type { JsonValue } from '../models/read';
import { HttpApi } from '../net/HttpApi';
import { apiUrl } from '../net/query';
import { answerOf } from '../net/requestOutcome';
import { taobaoSdk } from '../platform/taobaoSdk';
import { type Session, UserSession } from '../store/UserSession';
import { showToast } from '../ui/toast';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const asQueryValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * Links the user's account with the Taobao promotion programme: SDK sign-in, the server's authorisation
 * page, SDK authorisation there, then the token to the server, which answers the relation id. True when
 * the relation id is stored under "userInfo"; every other ending is
 * silent except a refusal with its reason, and leaves the dialog open for another try.
 */
export async function runTaobaoAuthorisation(session: Session): Promise<boolean> {
  const sdk = taobaoSdk.get();
  const signIn = await sdk.signIn();
  if (signIn.errorCode !== '0') return false;
  const page = answerOf(await HttpApi.get(apiUrl('user/RelationIdSave/', [['type', 2]])));
  if (!isRecord(page) || page.code !== 0 || typeof page.url !== 'string') return false;
  const authorised = await sdk.authorise(page.url, {
    nativeOpenType: 1,
    schemeType: 1,
    customNativeFailMode: true,
    nativeFailMode: 0,
    taokeParams: null,
    backUrl: null,
  });
  const token = authorised.errorCode === '0' ? authorised.data?.accessToken : undefined;
  if (typeof token !== 'string' || token === '') return false;
  const { user } = session;
  // The token goes into the query as data: the builder encodes it, whatever characters it holds.
  const saved = answerOf(
    await HttpApi.get(
      apiUrl('user/RelationIdSave/', [
        ['userid', asQueryValue(user.Id)],
        ['md5', asQueryValue(user.Md5)],
        ['accessToken', token],
        ['type', 1],
      ]),
    ),
  );
  if (!isRecord(saved)) return false;
  if (saved.code === 0) {
    showToast(saved.msg);
    await UserSession.amend(session, { TaoBaoId: saved.relation_id as JsonValue });
    return true;
  }
  if (saved.code === 1) showToast(saved.msg);
  return false;
}
