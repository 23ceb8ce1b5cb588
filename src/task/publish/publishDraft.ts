import { decimalOf } from '../../core/models/marketplaces';
import { Prefs } from '../../core/store/Prefs';
import { isStep, type TaskStep } from '../vocabulary';
import { type Choice, initialForm, type PublishForm, serviceChargeOf } from './publishForm';
import { AUDIT_TIME_OPTIONS, CATEGORY_OPTIONS, DEVICE_OPTIONS, ORDER_TIME_OPTIONS } from './publishOptions';

/** One draft of a new task for the whole phone, whoever is logged in. */
const STEPS_KEY = 'TaskstepDataList';
const FORM_KEY = 'TaskContent';

export interface FilledForm {
  form: PublishForm;
  steps: TaskStep[];
}

/** The re-edit argument: the task's steps and its record; anything else opens a new task. */
export interface ReEdit {
  steps: unknown;
  content: unknown;
}

export function reEditOf(arg: unknown): ReEdit | undefined {
  if (!isStep(arg) || Object.keys(arg).length === 0) return undefined;
  return { steps: arg.steps, content: arg.content };
}

function decoded(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const choiceOr = (value: unknown, fallback: Choice): Choice => (isStep(value) ? value : fallback);

/** A stored form, each value of the wrong kind left at its initial value. */
function storedForm(value: unknown): PublishForm | undefined {
  if (!isStep(value)) return undefined;
  const initial = initialForm();
  return {
    taskCateCurrent: choiceOr(value.taskCateCurrent, initial.taskCateCurrent),
    deviceCurrent: choiceOr(value.deviceCurrent, initial.deviceCurrent),
    projectTitle: textOr(value.projectTitle, initial.projectTitle),
    descriptions: textOr(value.descriptions, initial.descriptions),
    title: textOr(value.title, initial.title),
    total: numberOr(value.total, initial.total),
    serviceCharge: numberOr(value.serviceCharge, initial.serviceCharge),
    money: numberOr(value.money, initial.money),
    groupValue: textOr(value.groupValue, initial.groupValue),
    orderTime: choiceOr(value.orderTime, initial.orderTime),
    auditTime: choiceOr(value.auditTime, initial.auditTime),
  };
}

export async function readDraft(): Promise<FilledForm> {
  const [stepsText, formText] = await Promise.all([Prefs.getString(STEPS_KEY), Prefs.getString(FORM_KEY)]);
  const steps = decoded(stepsText);
  return {
    steps: Array.isArray(steps) ? steps.filter(isStep) : [],
    form: storedForm(decoded(formText)) ?? initialForm(),
  };
}

/** Started and not awaited: the screen is closing. */
export function saveDraft({ form, steps }: FilledForm): void {
  void Prefs.setString(STEPS_KEY, JSON.stringify(steps));
  void Prefs.setString(FORM_KEY, JSON.stringify(form));
}

/** The last option whose code equals the record's value as it stands ("1" is not 1), else none. */
function lastMatch<T extends { cate: unknown }>(options: readonly T[], value: unknown): Choice {
  const found = options.filter((option) => option.cate === value).at(-1);
  return found ? { ...found } : {};
}

/** The form of a published task, its fee at the rate in force now. */
export function reEditedForm({ steps, content }: ReEdit, feeRate: number): FilledForm {
  if (!isStep(content)) return { form: initialForm(), steps: [] };
  const total = numberOr(decimalOf(content.total), 0);
  const money = numberOr(decimalOf(content.money), 0);
  return {
    steps: Array.isArray(steps) ? steps.filter(isStep) : [],
    form: {
      taskCateCurrent: lastMatch(CATEGORY_OPTIONS, content.taskCate),
      deviceCurrent: lastMatch(DEVICE_OPTIONS, content.device),
      projectTitle: textOr(content.projectTitle, ''),
      descriptions: textOr(content.descriptions, ''),
      title: textOr(content.title, ''),
      total,
      serviceCharge: serviceChargeOf(money, total, feeRate),
      money,
      groupValue: textOr(content.count, ''),
      orderTime: lastMatch(ORDER_TIME_OPTIONS, decimalOf(content.submitTime)),
      auditTime: lastMatch(AUDIT_TIME_OPTIONS, decimalOf(content.auditTime)),
    },
  };
}
