import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { appInfo } from '../../core/platform/appInfo';
import { STANDARD_UPDATE_CHECK, updateService } from '../../core/platform/updateService';
import { isNewerVersion } from '../../core/platform/versionCompare';
import { showToast } from '../../core/ui/toast';

const VERSION_PATH = 'user/Version/';

/** The newest version's name as text (a server may send the number 105), or undefined without one. */
function newestVersionOf(answer: unknown): string | undefined {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const name = (answer as Record<string, unknown>).versionName;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : undefined;
}

/**
 * The manual update check: asks the newest version unsigned and, when it is newer than the installed
 * one, hands the version address to the update service, which shows and fetches the rest. Equal or older
 * says "已是最新版本"; no answer leaves the request layer's report alone, and a version that cannot be
 * compared ends the check silently.
 */
export async function checkForUpdate(): Promise<void> {
  const newest = newestVersionOf(answerOf(await HttpApi.getUnsigned(apiUrl(VERSION_PATH))));
  if (newest === undefined) return;
  const installed = await appInfo
    .get()
    .versionName()
    .catch(() => '');
  const newer = isNewerVersion(installed, newest);
  if (newer === undefined) return;
  if (!newer) {
    showToast('已是最新版本');
    return;
  }
  await updateService
    .get()
    .checkUpdate(apiUrl(VERSION_PATH), STANDARD_UPDATE_CHECK)
    .catch(() => undefined);
}
