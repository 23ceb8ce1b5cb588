/*
 * Drives the alert settings hook against a server whose answers the test releases by hand.
 * Requests are parked in `pending`, so a case can close the page before or after an answer
 * arrives, and the event counter shows how often the change was announced. A case opens the hook
 * with `openAs`, picks a parked request with `answerOf` and then looks at the settings, the
 * preferences and the counter.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../core/models/EventBus';
import { HttpApi } from '../../core/net/HttpApi';
import { type RequestOutcome, succeeded } from '../../core/net/requestOutcome';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { notificationPermission } from '../../core/platform/notificationPermission';
import { createTestKeyValueStore } from '../../core/platform/testing/keyValueStore.testImpl';
import { Prefs } from '../../core/store/Prefs';
import { UserSession } from '../../core/store/UserSession';
import { useNotificationSettings } from './useNotificationSettings';

vi.mock('../../core/net/HttpApi', () => ({ HttpApi: { get: vi.fn() } }));
const get = vi.mocked(HttpApi.get);

/** Every request waits until the test answers it, by its type. */
let pending: { type: string; answer(value: unknown): Promise<void> }[] = [];
/**
 * How many times the settings change was announced since the test began.
 */
let prompts = 0;
let stopListening = () => {};

const settle = () =>
  act(async () => {
    // Timer turns let queued promise work run to its end; the hook chains several awaits, from the
    // session through the preferences to the request.
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  pending = [];
  prompts = 0;
  keyValueStore.use(createTestKeyValueStore());
  Prefs.forgetMemory();
  notificationPermission.use({ state: async () => 'granted', requestWithSettings: async () => {} });
  stopListening = EventBus.on('PromptStateChangedEvent', () => {
    prompts += 1;
  });
  get.mockImplementation(
    (url) =>
      new Promise<RequestOutcome>((resolve) => {
        // The request's `type` parameter is what the tests find it by.
        pending.push({
          type: new URL(String(url)).searchParams.get('type') ?? '',
          // Settles after resolving, so a test can check the results as soon as this promise is
          // done.
          answer: async (value) => {
            resolve(succeeded(value));
            await settle();
          },
        });
      }),
  );
});
afterEach(() => {
  // A listener left over from an earlier test would go on adding to the same counter.
  stopListening();
  vi.clearAllMocks();
});

const answerOf = (type: string) => {
  const request = pending.find((entry) => entry.type === type);
  if (!request) throw new Error(`no request of type ${type}`);
  return request.answer;
};

async function openAs(loggedIn: boolean) {
  // The user must be stored before the hook mounts, because it looks for the session once, on
  // opening.
  if (loggedIn) await UserSession.store([{ Id: 10001, Md5: 'token' }]);
  const page = renderHook(() => useNotificationSettings());
  await settle();
  return page;
}

describe('the alert settings page', () => {
  it('logged out sends nothing, and each close announces the settings once', async () => {
    const page = await openAs(false);
    expect(get).not.toHaveBeenCalled();
    expect(page.result.current.settings).toMatchObject({ newMessage: false, keywordMessage: false });
    page.unmount();
    await settle();
    expect(prompts).toBe(1);
  });

  it('drops the opening answers that come after the close', async () => {
    const page = await openAs(true);
    // Type 1 asks for the reminders and type 6 for the keywords. They are sorted because the order
    // of sending is no part of the rule.
    expect(pending.map((entry) => entry.type).sort()).toEqual(['1', '6']);
    page.unmount();
    await answerOf('1')({ code: 0, state: true, keyState: true });
    await answerOf('6')({ code: 0, data: ['牛奶'] });
    // The late answer says true for both reminders, yet neither preference is written: loading
    // stops at its check for an open page, ahead of the writes.
    expect(await Prefs.getString('qqnewvalue')).toBeUndefined();
    expect(await Prefs.getString('keywordvalueb')).toBeUndefined();
    expect(prompts).toBe(1);
  });

  it('takes the server’s state for a switch, and after the close still mirrors it and says so again', async () => {
    const page = await openAs(true);
    await answerOf('1')({ code: 0, state: false, keyState: false });
    act(() => page.result.current.toggleKeywordMessage(true));
    await settle();
    // The server keeps it off: the switch shows what the server holds.
    await answerOf('3')({ code: 0, state: false });
    expect(page.result.current.settings.keywordMessage).toBe(false);
    // Answered requests stay in the list and `answerOf` takes the first match, so without this the
    // next type 3 answer would go to the request already resolved.
    pending = [];
    act(() => page.result.current.toggleKeywordMessage(true));
    await settle();
    page.unmount();
    await settle();
    expect(prompts).toBe(1);
    await answerOf('3')({ code: 0, state: true });
    expect(await Prefs.getString('keywordvalueb')).toBe('true');
    // One announcement came from the close and one from the late answer. Unlike an opening answer,
    // the answer to a switch the user moved is still stored after the close, so listeners have to
    // be told again.
    expect(prompts).toBe(2);
  });
});
