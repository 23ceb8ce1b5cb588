import { encodeQueryValue } from '../../core/net/query';
import { Prefs } from '../../core/store/Prefs';
import type { StepKind } from '../../core/ui/ChoiceDialog';

/**
 * A deal tip's steps: each a text, a link or a picture, numbered when it is added. The list travels to
 * the server as the JSON text of the step objects, keys in the order `step`, `type`, content key.
 */
type TipStepType = 'text' | 'link' | 'img';

export type TipStep =
  | { step: number; type: 'text'; title: string }
  | { step: number; type: 'link'; link: string }
  | { step: number; type: 'img'; img: string };

/** The longest title a tip takes. */
const MAX_TITLE = 50;

const STEP_TYPES: Record<StepKind, TipStepType> = { '1': 'text', '2': 'link', '3': 'img' };

/** The content key of a step kind. */
function contentKey(type: TipStepType): 'title' | 'link' | 'img' {
  return type === 'text' ? 'title' : type;
}

function newStep(step: number, type: TipStepType): TipStep {
  if (type === 'text') return { step, type, title: '' };
  if (type === 'link') return { step, type, link: '' };
  return { step, type, img: '' };
}

/**
 * The list with a new empty step of the chosen kind at its end, numbered one above the highest number in
 * the list, so a number never repeats after a deletion.
 */
export function withNewStep(steps: readonly TipStep[], kind: StepKind): TipStep[] {
  const highest = steps.reduce((max, s) => Math.max(max, s.step), 0);
  return [...steps, newStep(highest + 1, STEP_TYPES[kind])];
}

/** The step's content as typed (or the uploaded picture's address). */
function stepContent(step: TipStep): string {
  if (step.type === 'text') return step.title;
  if (step.type === 'link') return step.link;
  return step.img;
}

/** The same step with its content changed; its number and kind stay. */
export function withContent(step: TipStep, content: string): TipStep {
  return { ...step, [contentKey(step.type)]: content } as TipStep;
}

/** The title as the input keeps it: cut at 50 characters. */
export function cutTitle(title: string): string {
  const characters = [...title];
  return characters.length > MAX_TITLE ? characters.slice(0, MAX_TITLE).join('') : title;
}

/** A step read back from the server or a draft; anything unusable is left out. */
function readStep(value: unknown): TipStep | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const raw = value as Record<string, unknown>;
  const step = typeof raw.step === 'number' ? raw.step : Number(raw.step);
  if (!Number.isFinite(step)) return undefined;
  const type = raw.type;
  if (type !== 'text' && type !== 'link' && type !== 'img') return undefined;
  const content = raw[contentKey(type)];
  return withContent(newStep(step, type), typeof content === 'string' ? content : '');
}

/** A step list as the server's `reedit` or a draft holds it. */
export function readSteps(value: unknown): TipStep[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const step = readStep(item);
    return step ? [step] : [];
  });
}

/** The JSON text of the list, each step written with its keys in order. */
export function stepsJson(steps: readonly TipStep[]): string {
  return JSON.stringify(
    steps.map((s) => ({ step: s.step, type: s.type, [contentKey(s.type)]: stepContent(s) })),
  );
}

/** The post's form fields: the title and the step list's JSON, each percent-encoded as a URI component. */
export function postFields(title: string, steps: readonly TipStep[]): { title: string; steps: string } {
  return { title: encodeQueryValue(cutTitle(title)), steps: encodeQueryValue(stepsJson(steps)) };
}

const DRAFT_STEPS_KEY = 'ActivityAtipstepDataList';
const DRAFT_TITLE_KEY = 'ActivityAtiptitle';

export interface TipDraft {
  title: string;
  steps: TipStep[];
}

function parseSteps(text: string | undefined): TipStep[] {
  if (text === undefined) return [];
  try {
    return readSteps(JSON.parse(text));
  } catch {
    return [];
  }
}

/** The draft of a new tip; each part is read by itself, and a missing one stays empty. */
export async function readDraft(): Promise<TipDraft> {
  const [steps, title] = await Promise.all([
    Prefs.getString(DRAFT_STEPS_KEY),
    Prefs.getString(DRAFT_TITLE_KEY),
  ]);
  return { title: title ?? '', steps: parseSteps(steps) };
}

/** Keeps the form of a new tip as its draft (the step list as plain JSON). */
export function writeDraft(draft: TipDraft): void {
  void Prefs.setString(DRAFT_STEPS_KEY, stepsJson(draft.steps));
  void Prefs.setString(DRAFT_TITLE_KEY, draft.title);
}
