/*
 * Checks that steps stay numbered from 1 without gaps and that a new step carries just its kind's
 * keys, in sending order. The lists are built by chaining `added`, so the cases start from steps
 * that `withNewStep` made itself.
 */
import { describe, expect, it } from 'vitest';
import type { TaskStep } from '../vocabulary';
import { type StepType, withNewStep, withoutStep, withStepImage } from './stepList';

/**
 * Unwraps the list or throws the refusal, so a set-up step that is refused by mistake fails the
 * test with its message.
 */
function added(steps: TaskStep[], type: StepType): TaskStep[] {
  const result = withNewStep(steps, type);
  if ('refusal' in result) throw new Error(result.refusal);
  return result.steps;
}

describe('adding steps', () => {
  it.each([
    ['text', ['title', 'step', 'type']],
    ['copy', ['title', 'step', 'type', 'text']],
    ['url', ['title', 'step', 'type', 'url']],
    ['explainImg', ['title', 'step', 'type', 'img']],
    ['input', ['title', 'step', 'type', 'auditText']],
    ['verifyImg', ['title', 'step', 'type', 'img', 'auditImg']],
  ] as const)('a %s step has its keys in order', (type, keys) => {
    // Comparing arrays of keys checks their order too, which comparing the step objects would not.
    expect(Object.keys(added([], type)[0] ?? {})).toEqual(keys);
  });

  it('writes a new picture step as the server reads it', () => {
    expect(JSON.stringify(added([], 'verifyImg'))).toBe(
      '[{"title":"","step":1,"type":"verifyImg","img":"","auditImg":""}]',
    );
  });

  it.each([
    ['verifyImg', '验证图片步骤只允许添加一个'],
    ['input', '收集信息步骤只允许添加一个'],
  ] as const)('refuses a second %s step', (type, refusal) => {
    // Both once-only kinds fit into one list together; it takes a second step of the same kind to
    // be refused.
    const steps = added(added(added([], 'text'), 'verifyImg'), 'input');
    expect(steps.map((s) => s.step)).toEqual([1, 2, 3]);
    expect(withNewStep(steps, type)).toEqual({ refusal });
  });
});

describe('removing steps and their pictures', () => {
  it('renumbers the rest, numbers the next one after them and puts a picture into the step it names', () => {
    const three = added(added(added([], 'text'), 'explainImg'), 'verifyImg');
    const two = withoutStep(three, 0);
    expect(two.map((s) => [s.step, s.type])).toEqual([
      [1, 'explainImg'],
      [2, 'verifyImg'],
    ]);
    // Two steps are left, so the new one lands at index 2 and gets number 3.
    expect(added(two, 'copy')[2]?.step).toBe(3);
    const pictured = withStepImage(two, 2, '/api/static/taskexample/1.jpg');
    expect(pictured.map((s) => s.img)).toEqual(['', '/api/static/taskexample/1.jpg']);
  });
});
