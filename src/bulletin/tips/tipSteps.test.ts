/*
 * Covers the life of a tip's steps: numbering, the encoded form fields, reading back and the
 * stored draft. The first import installs an in-memory IndexedDB globally, ahead of the store
 * modules. The numbering and form cases are pure calls, while the draft cases go through `Prefs`
 * on a test store that is replaced before each one.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { keyValueStore } from '../../core/platform/keyValueStore';
import {
  createTestKeyValueStore,
  type TestKeyValueStore,
} from '../../core/platform/testing/keyValueStore.testImpl';
import { Prefs } from '../../core/store/Prefs';
import type { StepKind } from '../../core/ui/ChoiceDialog';
import {
  cutTitle,
  postFields,
  readDraft,
  readSteps,
  stepsJson,
  type TipStep,
  withContent,
  withNewStep,
  writeDraft,
} from './tipSteps';

/**
 * Replays a list of actions: a string adds a step of that kind, an object removes one by its
 * zero-based position, not by its step number.
 */
function build(actions: readonly (StepKind | { remove: number })[]): TipStep[] {
  let steps: TipStep[] = [];
  for (const action of actions) {
    steps =
      typeof action === 'string' ? withNewStep(steps, action) : steps.filter((_, i) => i !== action.remove);
  }
  return steps;
}

describe('step numbering', () => {
  // The next number is the highest one left plus 1. Removing position 1 from 1, 2, 3 leaves 1 and
  // 3, so the new step is 4; removing the last of 1, 2 leaves 1, so 2 is given out again.
  it.each([
    ['three new steps', ['1', '2', '3'], [1, 2, 3]],
    ['a step added after deleting the second', ['1', '2', '3', { remove: 1 }, '1'], [1, 3, 4]],
    ['a step added after deleting the last', ['1', '2', { remove: 1 }, '3'], [1, 2]],
    ['a step added after deleting every step', ['1', { remove: 0 }, '2'], [1]],
  ] as const)('%s', (_case, actions, numbers) => {
    expect(build(actions).map((s) => s.step)).toEqual(numbers);
  });

  it('a new step is empty, of the chosen kind, and the others keep their typed content', () => {
    let steps = withNewStep([], '1');
    steps = [withContent(steps[0] as TipStep, '打开APP')];
    steps = withNewStep(withNewStep(steps, '2'), '3');
    expect(steps).toEqual([
      { step: 1, type: 'text', title: '打开APP' },
      { step: 2, type: 'link', link: '' },
      { step: 3, type: 'img', img: '' },
    ]);
  });
});

describe('the post form', () => {
  // The exact text is compared because `toEqual` on parsed objects would not notice a changed key
  // order. The gap between 1 and 3 stays, as writing does not renumber.
  it('writes each step with its keys in order and a JSON number; a picture never uploaded is ""', () => {
    const steps: TipStep[] = [
      { step: 1, type: 'text', title: '领券' },
      { step: 3, type: 'img', img: '' },
    ];
    expect(stepsJson(steps)).toBe(
      '[{"step":1,"type":"text","title":"领券"},{"step":3,"type":"img","img":""}]',
    );
  });

  // A space has to become %20 and a typed plus %2B, since form decoding reads a bare plus as a
  // space.
  it.each([
    ['a space', 'a b', 'a%20b'],
    ['an ampersand and an equals sign', '满30&减=15', '%E6%BB%A130%26%E5%87%8F%3D15'],
    ['the marks kept as they are', "-_.!~*'()", "-_.!~*'()"],
    ['a plus sign', '1+1', '1%2B1'],
  ])('the title with %s is encoded as a URI component', (_case, title, field) => {
    expect(postFields(title, []).title).toBe(field);
  });

  it('the steps field is the encoded JSON text', () => {
    const steps: TipStep[] = [{ step: 1, type: 'link', link: 'https://a.cn/?x=1&y=2' }];
    const { steps: field } = postFields('t', steps);
    // The link holds & and =, and the JSON adds quotes; left raw, & would end the field early.
    expect(field).not.toMatch(/[&= "+]/);
    expect(decodeURIComponent(field)).toBe(stepsJson(steps));
  });

  // The limit counts code points, not UTF-16 units: 51 emoji have a `length` of 102, and the 50
  // that are kept still have 100. The spread in the assertion counts the same way.
  it.each([
    ['50 characters stay', 'a'.repeat(50), 50],
    ['51 are cut to 50', 'a'.repeat(51), 50],
    ['astral characters count once', '😀'.repeat(51), 50],
  ])('title: %s', (_case, title, length) => {
    expect([...cutTitle(title)].length).toBe(length);
  });

  // Both 'x' and a missing `step` turn into NaN, which drops the item before its type is looked
  // at. A value that is not an array gives an empty list.
  it('reads a re-edit list back, leaving out what is not a step', () => {
    expect(
      readSteps([
        { step: 2, type: 'link', link: 'x' },
        { step: 'x', type: 'text' },
        { type: 'video' },
        'text',
      ]),
    ).toEqual([{ step: 2, type: 'link', link: 'x' }]);
    expect(readSteps({ step: 1 })).toEqual([]);
  });
});

describe('drafts', () => {
  let platform: TestKeyValueStore;
  // A new store and a cleared `Prefs` memory keep one case's draft from reaching the next.
  beforeEach(() => {
    platform = createTestKeyValueStore();
    keyValueStore.use(platform);
    Prefs.forgetMemory();
  });

  it('keeps the step list as plain JSON and the title as typed', async () => {
    // `writeDraft` returns without waiting for its two writes, so the reads below also show that
    // the new values can be read straight away.
    writeDraft({ title: '周五 半价', steps: [{ step: 1, type: 'text', title: '进入 活动页' }] });
    expect(await Prefs.getString('ActivityAtipstepDataList')).toBe(
      '[{"step":1,"type":"text","title":"进入 活动页"}]',
    );
    expect(await Prefs.getString('ActivityAtiptitle')).toBe('周五 半价');
    // Cleared again so that the draft is not simply answered from what `Prefs` remembers of the
    // writes.
    Prefs.forgetMemory();
    expect(await readDraft()).toEqual({
      title: '周五 半价',
      steps: [{ step: 1, type: 'text', title: '进入 活动页' }],
    });
  });

  it('reads each key by itself: a missing or broken one leaves its part empty', async () => {
    await Prefs.setString('ActivityAtiptitle', '只有标题');
    expect(await readDraft()).toEqual({ title: '只有标题', steps: [] });
    // `JSON.parse` throws on this text and the steps fall back to an empty list, while the title,
    // kept under its own key, survives.
    await Prefs.setString('ActivityAtipstepDataList', '{not json');
    expect(await readDraft()).toEqual({ title: '只有标题', steps: [] });
  });

  // Emptying the form overwrites both keys instead of removing them, so an older draft cannot come
  // back.
  it('an emptied form is stored as "[]" and ""', async () => {
    writeDraft({ title: '', steps: [] });
    expect(await Prefs.getString('ActivityAtipstepDataList')).toBe('[]');
    expect(await Prefs.getString('ActivityAtiptitle')).toBe('');
  });
});
