/*
 * Holds the title and steps of a tip form, fills them from a re-edited tip or from the stored
 * draft, and posts them. The draft arrives asynchronously after the first render, and a flag
 * records that it did, because only then may closing the page write a draft back. Uploading a
 * picture and submitting both run through the same press guard. Work that resumes after a wait
 * checks that the screen is still open before it changes the form.
 */
import { useEffect, useRef, useState } from 'react';
import { isSuccess } from '../../core/models/read';
import { HttpApiWithLoading } from '../../core/net/HttpApi';
import { apiUrl, asQueryValue } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { UserSession } from '../../core/store/UserSession';
import { ChoiceDialog } from '../../core/ui/ChoiceDialog';
import { showToast } from '../../core/ui/toast';
import { useOnePress } from '../../core/ui/useOnePress';
import { useScreenOpen } from '../../core/ui/useScreenOpen';
import { tipFormProblem } from './formChecks';
import { textOf } from './tipRecords';
import {
  cutTitle,
  postFields,
  readDraft,
  readSteps,
  type TipDraft,
  type TipStep,
  withContent,
  withNewStep,
  writeDraft,
} from './tipSteps';
import { uploadPicture } from './uploadPicture';

/** The re-edit argument {`reedit`, `title`} of a tip; anything else opens a new tip. */
function reeditOf(arg: unknown): TipDraft | undefined {
  // The presence of the `reedit` key decides, not its value, so an object with only a title counts
  // as a new tip.
  if (typeof arg !== 'object' || arg === null || !('reedit' in arg)) return undefined;
  const { reedit, title } = arg as { reedit: unknown; title?: unknown };
  return { title: cutTitle(textOf(title)), steps: readSteps(reedit) };
}

function dropFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * The tip form: a new tip starts from its draft and leaves its form as the draft when the page closes;
 * a re-edited tip starts from the tip and leaves the drafts alone. Its submit is the same request.
 */
export function useActivityTipPost(arg: unknown) {
  // The initializer runs on the first render only, so a later change of the argument neither
  // switches the mode nor resets the form.
  const [reedit] = useState(() => reeditOf(arg));
  const [title, setTitle] = useState(reedit?.title ?? '');
  const [steps, setSteps] = useState<TipStep[]>(reedit?.steps ?? []);
  const isOpen = useScreenOpen();
  const press = useOnePress();

  // The draft is read once; only a form that started from it is kept as the draft on closing.
  const restored = useRef(reedit !== undefined);
  useEffect(() => {
    // True from the start for a re-edited tip, which therefore never reads the draft.
    if (restored.current) return;
    void readDraft().then((draft) => {
      // Leaving early keeps the flag false, so a page closed before its draft arrived does not
      // overwrite the stored draft with an empty form.
      if (!isOpen()) return;
      restored.current = true;
      setTitle(draft.title);
      setSteps(draft.steps);
    });
  }, [isOpen]);
  const form = useRef<TipDraft>({ title, steps });
  // Refreshed on each render so that the cleanup below, which closes over the ref and not the
  // state, sees the last title and steps.
  form.current = { title, steps };
  useEffect(
    () => () => {
      if (!reedit && restored.current) writeDraft(form.current);
    },
    [reedit],
  );

  const addStep = async () => {
    const kind = await ChoiceDialog.show();
    if (kind && isOpen()) setSteps((list) => withNewStep(list, kind));
    dropFocus();
  };

  // Steps are matched by object identity; a step that has left the list matches nothing and the
  // contents stay as they are.
  const typeStep = (step: TipStep, content: string) =>
    setSteps((list) => list.map((s) => (s === step ? withContent(s, content) : s)));

  const removeStep = (step: TipStep) => setSteps((list) => list.filter((s) => s !== step));

  const uploadFor = (step: TipStep) =>
    press(async () => {
      const url = await uploadPicture({ loggedOut: () => showToast('未登录'), stillOpen: isOpen });
      if (url !== undefined && isOpen()) typeStep(step, url);
    });

  const submit = () =>
    press(async () => {
      try {
        const session = await UserSession.current();
        const problem = tipFormProblem({ loggedIn: session !== undefined, title, stepCount: steps.length });
        // The session test also narrows the type for the request below.
        if (problem !== undefined || !session) return showToast(problem);
        const answer = answerOf(
          await HttpApiWithLoading.post(apiUrl('ActivityAtip/AddActivityAtip/'), {
            userid: String(asQueryValue(session.user.Id) ?? ''),
            md5: String(asQueryValue(session.user.Md5) ?? ''),
            ...postFields(title, steps),
          }),
        );
        if (answer === undefined || !isOpen()) return;
        const code = (answer as { code?: unknown }).code;
        // Emptying the form also empties what closing the page will store, so a posted tip does
        // not come back as the draft.
        if (isSuccess(answer)) {
          setTitle('');
          setSteps([]);
        }
        if (code === 0 || code === 1) showToast((answer as { msg?: unknown }).msg);
      } finally {
        // In the finally block so that the early returns above, such as a failed form check, drop
        // the focus too.
        if (isOpen()) dropFocus();
      }
    });

  return {
    title,
    setTitle: (text: string) => setTitle(cutTitle(text)),
    steps,
    addStep: () => void addStep(),
    typeStep,
    removeStep,
    uploadFor,
    submit,
  };
}
