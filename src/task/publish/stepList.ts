import type { TaskStep } from '../vocabulary';

/** The six step kinds with the chooser's numbers and labels, in the chooser's order. */
export const STEP_KINDS = [
  { value: '1', type: 'text', label: '文本说明' },
  { value: '2', type: 'copy', label: '复制数据' },
  { value: '3', type: 'url', label: '输入网址' },
  { value: '4', type: 'explainImg', label: '图文说明' },
  { value: '5', type: 'input', label: '收集信息' },
  { value: '6', type: 'verifyImg', label: '验证图片' },
] as const;

export type StepType = (typeof STEP_KINDS)[number]['type'];

/** The keys each kind adds after `title`, `step` and `type`, in the order they are sent. */
const KIND_KEYS: Readonly<Record<StepType, readonly string[]>> = {
  text: [],
  copy: ['text'],
  url: ['url'],
  explainImg: ['img'],
  input: ['auditText'],
  verifyImg: ['img', 'auditImg'],
};

/** The kinds a task holds once at most, with the refusal of a second one. */
const ONCE_ONLY: Partial<Record<StepType, string>> = {
  verifyImg: '验证图片步骤只允许添加一个',
  input: '收集信息步骤只允许添加一个',
};

/** The list with a new empty step of the kind at its end, or the refusal of a kind the list already has. */
export function withNewStep(
  steps: readonly TaskStep[],
  type: StepType,
): { steps: TaskStep[] } | { refusal: string } {
  const refusal = ONCE_ONLY[type];
  if (refusal !== undefined && steps.some((step) => step.type === type)) return { refusal };
  const step: TaskStep = { title: '', step: steps.length + 1, type };
  for (const key of KIND_KEYS[type]) step[key] = '';
  return { steps: [...steps, step] };
}

/** The list without the step at `position`, the others numbered by their new places. */
export function withoutStep(steps: readonly TaskStep[], position: number): TaskStep[] {
  return steps.filter((_, i) => i !== position).map((step, i) => ({ ...step, step: i + 1 }));
}

/** The list with the example picture of the step numbered `n`. */
export function withStepImage(steps: readonly TaskStep[], n: number, img: string): TaskStep[] {
  return steps.map((step, i) => (i === n - 1 ? { ...step, img } : step));
}
