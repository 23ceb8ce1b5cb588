import { isSuccess } from '../../core/models/read';
import { HttpApiWithLoading } from '../../core/net/HttpApi';
import { apiUrl, asQueryValue } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { appPermissions } from '../../core/platform/appPermissions';
import { imagePicker, uploadPart } from '../../core/platform/imagePicker';
import { type Session, UserSession } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';

/**
 * Picks one picture and uploads it under the loading dialog; answers the stored picture's address.
 * The camera permission comes first: not granted, it is asked for and the tap ends whatever the answer
 * (the user taps again). Nobody logged in runs `loggedOut` and sends nothing; a cancelled pick, or a
 * screen closed meanwhile, ends without a word. "上传成功" or "上传失败" tells how the upload went.
 */
export async function uploadPicture({
  loggedOut,
  stillOpen,
}: {
  loggedOut(): void;
  stillOpen(): boolean;
}): Promise<string | undefined> {
  const permissions = appPermissions.get();
  if (!(await permissions.isGranted('camera').catch(() => false))) {
    await permissions.request('camera').catch(() => false);
    return undefined;
  }
  const session: Session | undefined = await UserSession.current();
  if (!session) {
    loggedOut();
    return undefined;
  }
  const picked = await imagePicker.get().pickOne();
  if (!picked || !stillOpen()) return undefined;
  const answer = answerOf(
    await HttpApiWithLoading.post(apiUrl('ActivityAtip/SaveImg/'), {
      userid: String(asQueryValue(session.user.Id) ?? ''),
      md5: String(asQueryValue(session.user.Md5) ?? ''),
      image: uploadPart(picked),
    }),
  );
  if (answer === undefined) return undefined;
  const url = isSuccess(answer) ? (answer as { url?: unknown }).url : undefined;
  if (typeof url !== 'string') {
    showToast('上传失败');
    return undefined;
  }
  showToast('上传成功');
  return url;
}
