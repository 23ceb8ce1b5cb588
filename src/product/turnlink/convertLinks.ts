import { navigation } from '../../app/navigation';
import { apiUrl } from '../../core/net/query';
import { type Session, UserSession } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';
import { platformAuth } from '../link/platformAuth';
import { type AuthAnswer, identity, isRecord, requestLink } from '../link/session';
import { holdsPddAddress } from './pddAddress';

export const ConvertTexts = {
  done: '转换成功',
  failed: '转换失败',
} as const;

/** The user to go on with after a check: "1" as it was, "2" as stored now; anything else stops. */
async function afterCheck(answer: AuthAnswer, session: Session): Promise<Session | undefined> {
  if (answer === '1') return session;
  if (answer !== '2') return undefined;
  return (await UserSession.current()) ?? session;
}

/**
 * Rewrites every link in the text into the user's own promotion links. The Taobao authorisation is
 * checked for every text, the Pinduoduo one only for a text with a Pinduoduo web address; a check that
 * stops ends the conversion silently (its own dialog says why). Only `code` 200 with a text `content`
 * counts: the converted text is handed back after "转换成功"; any other answer says "转换失败". Nobody
 * logged in opens "/login". `isOpen` tells whether the screen is still shown.
 */
export async function convertLinks(text: string, isOpen: () => boolean): Promise<string | undefined> {
  let session = await UserSession.current();
  if (!session) {
    if (isOpen()) void navigation.push('/login');
    return undefined;
  }
  if (!isOpen()) return undefined;
  session = await afterCheck(await platformAuth.ensureTaobaoAuthorised(session), session);
  if (!session) return undefined;
  if (holdsPddAddress(text)) {
    if (!isOpen()) return undefined;
    session = await afterCheck(await platformAuth.ensurePddAuthorised(session), session);
    if (!session) return undefined;
  }
  if (!isOpen()) return undefined;
  // A conversion is never answered from the cache: an old reply would pass old links off as new ones.
  const answer = await requestLink(
    apiUrl('user/ProductTurnlink/', [
      ['content', text],
      ['userid', identity(session, 'Id')],
      ['md5', identity(session, 'Md5')],
    ]),
    ConvertTexts.failed,
  );
  if (answer === undefined) return undefined;
  if (isRecord(answer) && answer.code === 200 && typeof answer.content === 'string') return answer.content;
  showToast(ConvertTexts.failed);
  return undefined;
}
