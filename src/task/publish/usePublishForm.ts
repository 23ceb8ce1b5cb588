/*
 * Holds a task while it is being composed, from start-up to the paid publish. The form and steps
 * live twice: in React state, which draws them, and in the `latest` ref, which callbacks read
 * after an await or before the next render. Whole forms (draft, re-edited task, reset) enter
 * through `fill`; single edits write the ref first, so edits in quick succession build on one
 * another. `submit` runs the checks and hands over to `publish`, which confirms, posts, lowers the
 * stored balance and empties the form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { EventBus } from '../../core/models/EventBus';
import { UserInfoChangedEvent } from '../../core/models/events';
import { loweredBalance } from '../../core/models/money';
import type { JsonValue } from '../../core/models/read';
import { useEvent } from '../../core/models/useEvent';
import { HttpApiWithLoading } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { appPermissions } from '../../core/platform/appPermissions';
import { imagePicker, uploadPart } from '../../core/platform/imagePicker';
import { Prefs } from '../../core/store/Prefs';
import { type Session, UserSession } from '../../core/store/UserSession';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { showToast } from '../../core/ui/toast';
import { useScreenOpen } from '../../core/ui/useScreenOpen';
import { actionAnswerOf } from '../detail/taskAnswers';
import { sentValue } from '../detail/taskRequests';
import type { TaskStep } from '../vocabulary';
import { type FilledForm, readDraft, reEditedForm, reEditOf, saveDraft } from './publishDraft';
import {
  BASE_FEE_RATE,
  feeRateOf,
  fieldText,
  firstRefusal,
  initialForm,
  type PublishForm,
  publishFields,
  readPrice,
  readQuantity,
  serviceChargeOf,
} from './publishForm';
import { exampleUploadAddress, publishAddress } from './publishRequests';
import { type StepType, withNewStep, withoutStep, withStepImage } from './stepList';

/** The four text fields as typed; the form holds what they were read as. */
export interface FieldTexts {
  title: string;
  quantity: string;
  price: string;
  descriptions: string;
}

const EMPTY_TEXTS: FieldTexts = { title: '', quantity: '', price: '', descriptions: '' };

/**
 * Turns a whole form back into field texts. Only `fill` needs this, because typing stores its own
 * text directly.
 */
function textsOf(form: PublishForm): FieldTexts {
  return {
    title: form.title,
    quantity: fieldText(form.total, false),
    price: fieldText(form.money, true),
    descriptions: form.descriptions,
  };
}

const MERCHANT_INFO = 'MerchantInfo';

/**
 * Without a session the base rate applies and the stored merchant record is not read at all.
 */
async function loadUserAndRate(): Promise<{ session: Session | undefined; feeRate: number }> {
  const session = await UserSession.current();
  if (!session) return { session, feeRate: BASE_FEE_RATE };
  return { session, feeRate: feeRateOf(await Prefs.getString(MERCHANT_INFO)) };
}

const blurFields = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** The publish form's state and actions: start-up, number fields, steps, pictures, checks and publishing. */
export function usePublishForm(arg: unknown) {
  const isOpen = useScreenOpen();
  const [form, setForm] = useState<PublishForm>(initialForm);
  const [steps, setSteps] = useState<TaskStep[]>([]);
  const [texts, setTexts] = useState<FieldTexts>(EMPTY_TEXTS);
  const [session, setSession] = useState<Session>();
  const [feeRate, setFeeRate] = useState(BASE_FEE_RATE);
  // `draftRead` and `busy` exist only here, since changing them needs no redraw. The line below
  // refreshes the rest on each render and spreads the old value first, so those two flags survive
  // it.
  const latest = useRef({ form, steps, session, feeRate, draftRead: false, busy: false });
  latest.current = { ...latest.current, form, steps, session, feeRate };
  // Only the first render's reading is kept. `reEdit` therefore stays the same object, and the
  // start-up effect that depends on it does not run again and overwrite what was typed.
  const reEdit = useRef(reEditOf(arg)).current;

  // The ref is written together with the state, so a save or publish that comes before the next
  // render already sees the new form.
  const fill = useCallback((filled: FilledForm) => {
    latest.current.form = filled.form;
    latest.current.steps = filled.steps;
    setForm(filled.form);
    setSteps(filled.steps);
    setTexts(textsOf(filled.form));
  }, []);

  // Start-up: the user, the fee rate, then the draft or the re-edited task, only when logged in.
  useEffect(() => {
    void (async () => {
      const loaded = await loadUserAndRate();
      if (!isOpen()) return;
      setSession(loaded.session);
      setFeeRate(loaded.feeRate);
      // A logged-out visitor keeps the initial form, and `draftRead` stays false.
      if (!loaded.session) return;
      const filled = reEdit ? reEditedForm(reEdit, loaded.feeRate) : await readDraft();
      if (!isOpen()) return;
      // Set only after the draft has arrived: closing the screen earlier must not save the still
      // empty form over it.
      latest.current.draftRead = !reEdit;
      fill(filled);
    })();
  }, [fill, isOpen, reEdit]);

  // Only a draft read at opening is written back: a logged-out visit or a re-edit leaves it as it was.
  useEffect(
    () => () => {
      // Read at unmount through the ref; with its empty dependency list the effect would otherwise
      // see the first render's form and steps.
      const { draftRead, form: lastForm, steps: lastSteps } = latest.current;
      if (draftRead) saveDraft({ form: lastForm, steps: lastSteps });
    },
    [],
  );

  // The balance follows the stored user; what was typed stays.
  useEvent('UserInfoChangedEvent', () => {
    void loadUserAndRate().then((loaded) => {
      if (!isOpen()) return;
      setSession(loaded.session);
      setFeeRate(loaded.feeRate);
    });
  });

  const change = useCallback((changes: Partial<PublishForm>) => {
    // Merges into the ref's form, not the rendered one, so a title and a price set before one
    // redraw are both kept.
    const next = { ...latest.current.form, ...changes };
    latest.current.form = next;
    setForm(next);
  }, []);

  const setText = useCallback(
    (field: 'title' | 'descriptions', text: string) => {
      setTexts((t) => ({ ...t, [field]: text }));
      change({ [field]: text });
    },
    [change],
  );

  const setNumber = useCallback(
    (field: 'quantity' | 'price', text: string) => {
      const reading = field === 'quantity' ? readQuantity(text) : readPrice(text);
      // Input that is no number changes neither the text nor the form, so the charge still belongs
      // to the last accepted numbers.
      if (!reading.ok) {
        showToast('请输入数字');
        return;
      }
      setTexts((t) => ({ ...t, [field]: text }));
      // The charge depends on price and quantity together: the edited one comes from the reading,
      // the other from the current form.
      const { form: now, feeRate: rate } = latest.current;
      const money = field === 'price' ? reading.value : now.money;
      const total = field === 'quantity' ? reading.value : now.total;
      change({ money, total, serviceCharge: serviceChargeOf(money, total, rate) });
    },
    [change],
  );

  const replaceSteps = useCallback((next: TaskStep[]) => {
    latest.current.steps = next;
    setSteps(next);
  }, []);

  const addStep = useCallback(
    (type: StepType) => {
      const added = withNewStep(latest.current.steps, type);
      if ('refusal' in added) showToast(added.refusal);
      else replaceSteps(added.steps);
      blurFields();
    },
    [replaceSteps],
  );

  const removeStep = useCallback(
    (position: number) => replaceSteps(withoutStep(latest.current.steps, position)),
    [replaceSteps],
  );

  /** The publisher's own fields change the step at once, without a redraw of the form. */
  const editStep = useCallback((position: number, key: string, text: string) => {
    // Changes the step object in place, and that same object sits in the state's list. Later
    // copies of the list, the saved draft and the publish request therefore carry the text
    // although no state was set. A position outside the list does nothing.
    const step = latest.current.steps[position];
    if (step) step[key] = text;
  }, []);

  const uploadStepImage = useCallback(
    async (n: number) => {
      // A permission given only now asks for another tap; the picker does not open unasked.
      const permissions = appPermissions.get();
      if (!(await permissions.isGranted('photos'))) {
        await permissions.request('photos');
        return;
      }
      const user = latest.current.session?.user;
      if (!user) {
        showToast('未登录');
        return;
      }
      const picked = await imagePicker.get().pickOne();
      // A cancelled choice ends quietly, before anything is sent.
      if (!picked || !isOpen()) return;
      const outcome = await HttpApiWithLoading.post(exampleUploadAddress(), {
        type: 'addTask',
        userid: String(sentValue(user.Id)),
        md5: String(sentValue(user.Md5)),
        image: uploadPart(picked),
      });
      const answer = actionAnswerOf(answerOf(outcome));
      if (answer.code === 0 && typeof answer.fields.url === 'string') {
        // The steps are read afresh here because the list may have grown during the upload; `n`
        // counts from 1, unlike the `position` of the other step actions.
        if (isOpen()) replaceSteps(withStepImage(latest.current.steps, n, answer.fields.url));
        showToast(answer.msg);
      } else if (answer.code === 1) showToast(answer.msg);
    },
    [isOpen, replaceSteps],
  );

  const publish = useCallback(async () => {
    // One snapshot of the form serves the dialog, the request and the balance, so the amount
    // confirmed is the amount sent and deducted. A charge of 1.5 is shown as 1.50.
    const { form: now, steps: nowSteps, session: current } = latest.current;
    if (!current) return;
    const confirmed = await ConfirmDialog.show(`预付赏金${now.serviceCharge.toFixed(2)}元`, '温馨提示');
    // `busy` is tested after the dialog, when time has passed: a second confirmation does not post
    // while the first request is under way.
    if (!confirmed || latest.current.busy) return;
    latest.current.busy = true;
    try {
      const outcome = await HttpApiWithLoading.post(
        publishAddress(),
        publishFields(current.user, now, nowSteps),
      );
      const answer = actionAnswerOf(answerOf(outcome));
      if (answer.code === 1) showToast(answer.msg);
      // Any code but 0 leaves the form, the steps and the balance untouched, so the user can
      // correct the task and submit again.
      if (answer.code !== 0) return;
      // The new balance is worked out here from the stored record and the charge, without asking
      // the server for it.
      const record = current.list[0] as Record<string, JsonValue>;
      const lowered = await UserSession.amend(current, {
        Money: loweredBalance(record.Money ?? null, now.serviceCharge),
      });
      if (isOpen()) setSession(lowered);
      // Fired once the amended session has settled and even if the screen has closed, because
      // other listeners may show the balance. This form's own listener reloads the user as well.
      EventBus.fire(UserInfoChangedEvent());
      // Emptying through `fill` also clears the ref, so closing the screen now saves an empty
      // draft in place of the published task.
      if (isOpen()) fill({ form: initialForm(), steps: [] });
      showToast(answer.msg);
    } finally {
      // Released on refusals and exceptions too; otherwise no further publish would get through
      // while this form stays open.
      latest.current.busy = false;
    }
  }, [fill, isOpen]);

  const submit = useCallback(() => {
    const { form: now, steps: nowSteps, session: current } = latest.current;
    // Checks run before the confirmation, and the first refusal is the only one shown.
    const refusal = firstRefusal(now, nowSteps, current !== undefined);
    if (refusal !== undefined) showToast(refusal);
    else void publish();
    blurFields();
  }, [publish]);

  return {
    form,
    steps,
    texts,
    session,
    change,
    setText,
    setNumber,
    addStep,
    removeStep,
    editStep,
    uploadStepImage,
    submit,
  };
}
