/*
 * Checks both ways a publish form can be filled in advance: from the record of a published task
 * and from the draft on the phone. The draft cases go through the real `Prefs` keys, so the keys
 * are emptied before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Prefs } from '../../core/store/Prefs';
import { readDraft, reEditedForm, reEditOf, saveDraft } from './publishDraft';
import { initialForm } from './publishForm';

/**
 * `money` is text and `total` a number on purpose: both must come out as numbers.
 */
const TASK = {
  taskCate: '1',
  device: '0',
  projectTitle: '拼多多',
  descriptions: '砍价后截图',
  title: '帮忙砍一刀',
  total: 10,
  money: '0.5',
  count: '1',
  submitTime: 1,
  auditTime: 48,
};

describe('re-editing a published task', () => {
  it('fills the form from the record, the fee at the current rate', () => {
    const steps = [{ title: '截图', step: 1, type: 'verifyImg', img: 'a.png', auditImg: '' }];
    // At 12 percent, 0.5 × 10 gives 5 in rewards and 0.6 in fee, hence the 5.6 below.
    const { form, steps: filled } = reEditedForm({ steps, content: TASK }, 12);
    expect(form).toEqual({
      taskCateCurrent: { cate: '1', title: '砍价', price: 0.2 },
      deviceCurrent: { cate: '0', title: '安卓' },
      projectTitle: '拼多多',
      descriptions: '砍价后截图',
      title: '帮忙砍一刀',
      total: 10,
      serviceCharge: 5.6,
      money: 0.5,
      groupValue: '1',
      orderTime: { title: '1小时', cate: 1 },
      auditTime: { title: '2天', cate: 48 },
    });
    expect(filled).toEqual(steps);
  });

  it('leaves choices that match nothing empty', () => {
    // The number 1 is not the code "1", and no order time has the code 7. Both must stay empty
    // instead of falling back to a default.
    const { form } = reEditedForm({ steps: [], content: { ...TASK, taskCate: 1, submitTime: 7 } }, 12);
    expect([form.taskCateCurrent, form.orderTime]).toEqual([{}, {}]);
  });

  it.each([
    [undefined, undefined],
    [{}, undefined],
    [
      { steps: [], content: TASK },
      { steps: [], content: TASK },
    ],
  ])('argument %j is a re-edit: %j', (arg, reEdit) => {
    expect(reEditOf(arg)).toEqual(reEdit);
  });
});

describe('the draft', () => {
  beforeEach(async () => {
    await Prefs.remove('TaskstepDataList');
    await Prefs.remove('TaskContent');
  });

  it('comes back as it was stored, keys in order', async () => {
    const form = {
      ...initialForm(),
      taskCateCurrent: { cate: '3', title: '推广', price: 0.5 },
      title: '转发',
    };
    const steps = [{ title: '', step: 1, type: 'verifyImg', img: '', auditImg: '' }];
    saveDraft({ form, steps });
    // Comparing the JSON text also pins the key order, which `toEqual` ignores. `saveDraft` is not
    // awaited, so this read relies on seeing a write that was only started.
    expect(await Prefs.getString('TaskContent')).toBe(JSON.stringify(form));
    expect(await readDraft()).toEqual({ form, steps });
  });

  it('ignores stored values of the wrong kind', async () => {
    // Both texts are valid JSON of the wrong shape: an object where a list belongs, then a list
    // where the form belongs.
    await Prefs.setString('TaskstepDataList', '{"not":"a list"}');
    await Prefs.setString('TaskContent', '[1, 2]');
    expect(await readDraft()).toEqual({ form: initialForm(), steps: [] });
  });
});
