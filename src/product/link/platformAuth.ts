import { isPresent } from '../../core/models/marketplaces';
import { apiUrl } from '../../core/net/query';
import { AuthDialogs } from '../../core/services/AuthDialogs';
import { type Session, UserSession } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';
import { ensurePosition } from './positions';
import { type AuthAnswer, identity, isRecord, requestLink } from './session';
import { LinkTexts } from './texts';

/** A check's request, without the loading dialog; a refused address is reported as the request layer would. */
const checkRequest = (url: string | undefined) => requestLink(url, undefined, false);

/** Taobao channel authorisation (`TaoBaoId`); shows the Taobao dialog when it is missing. */
async function ensureTaobaoAuthorised(session: Session): Promise<AuthAnswer> {
  if (isPresent(session.user.TaoBaoId)) return '1';
  // The user may have authorised on another device: the server's record decides before the dialog shows.
  const answer = await checkRequest(
    apiUrl('user/GetUserInFo/', [
      ['userid', identity(session, 'Id')],
      ['md5', identity(session, 'Md5')],
    ]),
  );
  if (!Array.isArray(answer) || !isRecord(answer[0])) return undefined;
  if (!isPresent(answer[0].TaoBaoId)) {
    await AuthDialogs.showTaobao(session);
    return '0';
  }
  await UserSession.store(answer);
  return '2';
}

/** Pinduoduo position (`PddId`) recorded with Pinduoduo (`IsPddRecord`); may show the Pinduoduo dialog. */
async function ensurePddAuthorised(session: Session): Promise<AuthAnswer> {
  // Nothing is credited without a position, whatever `IsPddRecord` says: it is created first, then the
  // check runs again with it. The stored user has changed, so "ready" is "ready after the rewrite".
  if (!isPresent(session.user.PddId)) {
    const ensured = await ensurePosition(session, 'pdd');
    if (!ensured) return undefined;
    const again = await ensurePddAuthorised(ensured.session);
    return again === '1' ? '2' : again;
  }
  // Only the text "0" means "not recorded yet"; the number 0 counts as recorded.
  if (session.user.IsPddRecord !== '0') return '1';
  const pid = identity(session, 'PddId');
  const authority = await checkRequest(
    apiUrl('Pdd/QueryAuthority/', [
      ['pid', pid],
      ['type', 1],
    ]),
  );
  if (!isRecord(authority)) return undefined;
  if (authority.bind === 0) {
    await AuthDialogs.showPdd(session);
    return '0';
  }
  if (authority.bind !== 1) return undefined;
  const recorded = await checkRequest(
    apiUrl('Pdd/QueryAuthority/', [
      ['pid', pid],
      ['type', 2],
    ]),
  );
  if (recorded === undefined) return undefined;
  if (recorded !== '成功') {
    showToast(LinkTexts.pddRecordFailed);
    return '0';
  }
  await UserSession.amend(session, { IsPddRecord: '1' });
  return '2';
}

/**
 * Checks the user's marketplace-side identity that the promotion links are credited to, and raises the
 * authorisation dialog when the user still has to act. A check that changes the user stores it under
 * "userInfo".
 */
export const platformAuth = { ensureTaobaoAuthorised, ensurePddAuthorised };
