/*
 * Checks that taking a task while offline reports the network failure even when a success for the
 * same request was fetched earlier. The real page runs against test stores, a switchable
 * connectivity and a stubbed `fetch`. The case first makes the successful request, then renders
 * the page online, and only then cuts the network and taps the button; that order is what gives
 * the result its meaning.
 */
import 'fake-indexeddb/auto';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { readUser } from '../../core/models/User';
import { HttpApi } from '../../core/net/HttpApi';
import { connectivity } from '../../core/platform/connectivity';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { createTestConnectivity } from '../../core/platform/testing/connectivity.testImpl';
import { createTestKeyValueStore } from '../../core/platform/testing/keyValueStore.testImpl';
import { Prefs } from '../../core/store/Prefs';
import { UserSession } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';
import { takeRequest } from './taskRequests';
import { installNavigator, renderTaskPage, settle } from './testing/taskPageUnderTest';

// Each case renders the whole page with its stores and dialogs, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

// Replaces the toast module so that its calls can be read back as a list.
vi.mock('../../core/ui/toast', () => ({ showToast: vi.fn() }));

const TAKER = { Id: 10001, Md5: 'taker-token' };
const TASK = {
  id: 5001,
  userId: 10002,
  title: '帮好友砍一刀',
  taskSteps: [{ title: '看说明', step: 1, type: 'text' }],
};
const net = createTestConnectivity(true);
let reachable: boolean;

beforeEach(async () => {
  // The last case leaves both switches off, so they are turned on again before each one.
  reachable = true;
  net.online = true;
  connectivity.use(net);
  keyValueStore.use(createTestKeyValueStore());
  Prefs.forgetMemory();
  await Prefs.setString('taskStepDialog', 'true');
  await UserSession.store([TAKER]);
  // Answers are picked by the `type` parameter of the address. The empty status from 'query'
  // leaves the task not taken, so the page offers '点击报名'.
  const answers: Record<string, unknown> = {
    query: { code: 0, taskStatus: '' },
    getTaskSteps: { code: 0, data: { list: [TASK] } },
    get: { code: 0, msg: '报名成功', taskStatus: '3', time: 3600 },
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // A real `fetch` also rejects with a TypeError when the network fails.
      if (!reachable) throw new TypeError('Failed to fetch');
      const type = new URL(url).searchParams.get('type') ?? '';
      return new Response(JSON.stringify(answers[type]), { status: 200 });
    }),
  );
  installNavigator();
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

it('offline, a take whose success was stored once is not answered from the store', async () => {
  // A success of the very same address in the response store, as a reading request would have left it.
  const user = readUser(TAKER);
  if (!user.ok) throw new Error('no user');
  const take = takeRequest(user.value, { id: 5001 });
  // Without this success the later check would prove nothing, as there would be no earlier answer
  // to fall back on.
  expect((await HttpApi.get(take, { cache: 'read' })).ok).toBe(true);

  // Rendered while still online, since the steps must load before the button exists.
  await renderTaskPage({ id: 5001, isaudit: false });
  reachable = false;
  net.online = false;
  fireEvent.click(screen.getByRole('button', { name: '点击报名' }));
  await settle();
  const toasts = vi.mocked(showToast).mock.calls.map((call) => call[0]);
  // Comparing the whole list also rules out a second toast, such as one for success.
  expect(toasts).toEqual(['请检查手机是否联网或切换网络重试']);
  // Had the take counted, status '3' would have replaced this button with the '提交验证' one.
  expect(screen.getByRole('button', { name: '点击报名' })).toBeTruthy();
});
