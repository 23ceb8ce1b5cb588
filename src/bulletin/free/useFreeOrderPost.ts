/*
 * Holds the free-order form's three values and runs its two actions, picture upload and submit.
 * Both actions go through the same `press` wrapper and recheck `isOpen` after waiting, so an
 * answer arriving after the screen has closed changes nothing. Submit reads the stored session,
 * checks the form, posts it and then reports the server's message.
 */
import { useState } from 'react';
import { navigation } from '../../app/navigation';
import { isSuccess } from '../../core/models/read';
import { HttpApiWithLoading } from '../../core/net/HttpApi';
import { apiUrl, asQueryValue, encodeQueryValue } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { UserSession } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';
import { useOnePress } from '../../core/ui/useOnePress';
import { useScreenOpen } from '../../core/ui/useScreenOpen';
import { freeOrderProblem } from '../tips/formChecks';
import { uploadPicture } from '../tips/uploadPicture';

function dropFocus(): void {
  // The optional calls cover a document with no active element and an element without `blur`.
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * The free-order form: a title, the Taobao pass phrase and one uploaded picture. Without a stored user
 * the upload (after the camera permission) and the submit (before its checks) open the login instead.
 */
export function useFreeOrderPost() {
  const [title, setTitle] = useState('');
  const [passPhrase, setPassPhrase] = useState('');
  const [picture, setPicture] = useState('');
  const isOpen = useScreenOpen();
  const press = useOnePress();
  const toLogin = () => void navigation.push('/login');

  const upload = () =>
    press(async () => {
      const url = await uploadPicture({ loggedOut: toLogin, stillOpen: isOpen });
      // An upload that yields no address leaves the earlier picture in place.
      if (url !== undefined && isOpen()) setPicture(url);
    });

  const submit = () =>
    press(async () => {
      dropFocus();
      const session = await UserSession.current();
      if (!session) return toLogin();
      const problem = freeOrderProblem({ title, passPhrase, picture });
      if (problem !== undefined) return showToast(problem);
      // A missing id or token is sent as an empty text; without the fallback, `String` would send
      // the word "undefined". The three form values are query-encoded before they go into the
      // body.
      const answer = answerOf(
        await HttpApiWithLoading.post(apiUrl('WallBulletinAddFree/'), {
          userid: String(asQueryValue(session.user.Id) ?? ''),
          md5: String(asQueryValue(session.user.Md5) ?? ''),
          title: encodeQueryValue(title),
          tkl: encodeQueryValue(passPhrase),
          img: encodeQueryValue(picture),
        }),
      );
      if (answer === undefined || !isOpen()) return;
      const code = (answer as { code?: unknown }).code;
      if (isSuccess(answer)) {
        setTitle('');
        setPassPhrase('');
        setPicture('');
      }
      // Tested apart from success, after the fields are emptied: codes 0 and 1 show the server's
      // message, and any other code shows no toast.
      if (code === 0 || code === 1) showToast((answer as { msg?: unknown }).msg);
    });

  return { title, setTitle, passPhrase, setPassPhrase, picture, upload, submit };
}
