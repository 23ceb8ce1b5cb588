/*
 * Drives offerRulesOnOpening with a real Navigator, the rendered modal layer and a key-value store
 * made for each test. Time is faked, so a test opens the page, moves the clock by exact amounts
 * and taps buttons by their accessible names. Results are read in three places: whether the dialog
 * is in the document, what the store holds and which screens were pushed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, navigation, type ScreenComponent } from '../../app/navigation';
import { deployment } from '../../core/net/deployment';
import { keyValueStore } from '../../core/platform/keyValueStore';
import {
  createTestKeyValueStore,
  type TestKeyValueStore,
} from '../../core/platform/testing/keyValueStore.testImpl';
import { Prefs } from '../../core/store/Prefs';
import { BackKey } from '../../core/ui/backKey';
import { ModalLayer } from '../../core/ui/modal';
import { offerRulesOnOpening } from './rulesOnOpening';

let store: TestKeyValueStore;
let pushes: { name: string; arg: unknown }[];
let shown: boolean;

beforeEach(() => {
  vi.useFakeTimers();
  store = createTestKeyValueStore();
  keyValueStore.use(store);
  Prefs.forgetMemory();
  pushes = [];
  shown = true;
  const blank = (() => null) as unknown as ScreenComponent;
  navigation.install(
    new Navigator((name, arg) => {
      pushes.push({ name, arg });
      return { name, screen: blank, arg };
    }),
  );
  // The task page itself becomes the first entry of `pushes`, so a length of 1 means that no rules
  // page was opened.
  void navigation.pushByName('/taskdetail', { id: 5001, isaudit: false });
  render(<ModalLayer />);
});

// The order matters: a dialog left open needs its button still in the document, so the tap comes
// before cleanup.
afterEach(() => {
  // Overlays outlive a test's render: one left open is closed through its own button.
  for (const button of screen.queryAllByRole('button', { name: '开始赚钱' })) fireEvent.click(button);
  cleanup();
  vi.useRealTimers();
});

const rules = () => screen.queryByRole('dialog', { name: '赚赏金，分3步' });
/**
 * The async form also lets promise callbacks run between timers, so advancing by 0 is enough to
 * settle a store read or the closing of the dialog.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await elapse(0);
};

async function openPage(stored?: string) {
  // The store keeps JSON text, so the choice "true" lies there with its quotes; the dump checks
  // below compare the same form.
  if (stored !== undefined) store.seed('taskStepDialog', JSON.stringify(stored));
  const cancel = offerRulesOnOpening(() => shown);
  // Lets the stored choice be read, which is what starts the one-second timer; the milliseconds a
  // test counts run from here.
  await elapse(0);
  return cancel;
}

describe('the how-to on a task page', () => {
  it.each([[undefined], ['false']])(
    'with the choice %j it opens one second after the page',
    async (stored) => {
      await openPage(stored);
      await elapse(999);
      expect(rules()).toBeNull();
      await elapse(1);
      expect(rules()).not.toBeNull();
    },
  );

  // Only a missing choice or "false" lets the dialog open, so an unknown value such as "yes"
  // silences it just as "true" does.
  it.each([['true'], ['yes']])('with the choice %j it stays closed', async (stored) => {
    await openPage(stored);
    await elapse(5000);
    expect(rules()).toBeNull();
  });

  it('a page closed within the second gets no dialog', async () => {
    const cancel = await openPage();
    await elapse(500);
    cancel();
    // Together with the 500 ms above this reaches 1500 ms, well past the moment the dialog would
    // have opened.
    await elapse(1000);
    expect(rules()).toBeNull();
  });

  it('each toggle of "不再提示" is stored at once: two taps leave "false", and the dialog shows again', async () => {
    await openPage();
    await elapse(1000);
    await tap('不再提示');
    expect(store.dump().taskStepDialog).toBe(JSON.stringify('true'));
    await tap('不再提示');
    expect(store.dump().taskStepDialog).toBe(JSON.stringify('false'));
    await tap('开始赚钱');
    expect(rules()).toBeNull();
    expect(pushes.map((p) => p.name)).toEqual(['/taskdetail']);
    await openPage();
    await elapse(1000);
    expect(rules()).not.toBeNull();
  });

  it('"不再提示" then "接单规则": the choice is kept and the rules page still opens once', async () => {
    await openPage();
    await elapse(1000);
    await tap('不再提示');
    await tap('接单规则');
    expect(rules()).toBeNull();
    expect(store.dump().taskStepDialog).toBe(JSON.stringify('true'));
    expect(pushes.slice(1)).toEqual([
      { name: '/web', arg: { title: '接单规则', url: `${deployment.webBase}jiedanguize.html` } },
    ]);
  });

  it('the back key and a tap beside the card leave it open; the close icon closes it without the rules page', async () => {
    await openPage();
    await elapse(1000);
    act(() => BackKey.press());
    fireEvent.click(document.querySelector('.hl-app-dialog-layer') as Element);
    await elapse(0);
    expect(rules()).not.toBeNull();
    // Still 1: the back key neither closed the dialog nor left the task page beneath it.
    expect(navigation.depth).toBe(1);
    await tap('关闭');
    expect(rules()).toBeNull();
    expect(pushes).toHaveLength(1);
    // Closing stores nothing; a choice is written only when "不再提示" is tapped.
    expect(store.dump().taskStepDialog).toBeUndefined();
  });

  it('"接单规则" on a page no longer shown opens nothing', async () => {
    await openPage();
    await elapse(1000);
    // Changed while the dialog is open: `isShown` is asked again after the answer, and that second
    // check stops the rules page.
    shown = false;
    await tap('接单规则');
    expect(pushes).toHaveLength(1);
  });
});
