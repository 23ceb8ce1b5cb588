import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { AuthDialogs } from '../../core/services/AuthDialogs';
import type { AuthAnswer, PlatformAuthApi, UserList } from '../../core/services/PlatformAuth';
import { UserSession } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';
import { ensurePosition } from './positions';
import { asQueryValue, isPresent, isRecord, storeUser } from './session';
import { LinkTexts } from './texts';

async function ensureTaobaoAuthorised(user: UserList): Promise<AuthAnswer> {
  const record = user[0];
  if (!isRecord(record)) return undefined;
  if (isPresent(record.TaoBaoId)) return '1';
  // The user may have authorised on another device: the server's record decides before the dialog shows.
  const answer = answerOf(
    await HttpApi.get(
      apiUrl('user/GetUserInFo/', [
        ['userid', asQueryValue(record.Id)],
        ['md5', asQueryValue(record.Md5)],
      ]),
    ),
  );
  if (!Array.isArray(answer) || !isRecord(answer[0])) return undefined;
  if (!isPresent(answer[0].TaoBaoId)) {
    await (await AuthDialogs.get()).showTaobao(user);
    return '0';
  }
  await UserSession.store(answer);
  return '2';
}

async function ensurePddAuthorised(user: UserList): Promise<AuthAnswer> {
  const record = user[0];
  if (!isRecord(record)) return undefined;
  // Only the text "0" means "not recorded yet"; the number 0 counts as recorded.
  if (record.IsPddRecord !== '0') return '1';
  if (!isPresent(record.PddId) && (await ensurePosition(user, 'pdd')) === undefined) return undefined;
  const pid = asQueryValue(record.PddId);
  const authority = answerOf(
    await HttpApi.get(
      apiUrl('Pdd/QueryAuthority/', [
        ['pid', pid],
        ['type', 1],
      ]),
    ),
  );
  if (!isRecord(authority)) return undefined;
  if (authority.bind === 0) {
    await (await AuthDialogs.get()).showPdd(user);
    return '0';
  }
  if (authority.bind !== 1) return undefined;
  const outcome = await HttpApi.get(
    apiUrl('Pdd/QueryAuthority/', [
      ['pid', pid],
      ['type', 2],
    ]),
  );
  if (!outcome.ok) return undefined;
  const recorded = outcome.value;
  if (recorded !== '成功') {
    showToast(LinkTexts.pddRecordFailed);
    return '0';
  }
  record.IsPddRecord = '1';
  await storeUser(user);
  return '2';
}

export const platformAuth: PlatformAuthApi = { ensureTaobaoAuthorised, ensurePddAuthorised };
