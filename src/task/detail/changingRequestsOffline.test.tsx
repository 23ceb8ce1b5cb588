import 'fake-indexeddb/auto';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Navigator, navigation, type ScreenComponent } from '../../app/navigation';
import { readUser } from '../../core/models/User';
import { HttpApi } from '../../core/net/HttpApi';
import { createQueryClient } from '../../core/net/queryClient';
import { connectivity } from '../../core/platform/connectivity';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { createTestConnectivity } from '../../core/platform/testing/connectivity.testImpl';
import { createTestKeyValueStore } from '../../core/platform/testing/keyValueStore.testImpl';
import { Prefs } from '../../core/store/Prefs';
import { UserSession } from '../../core/store/UserSession';
import { ModalLayer } from '../../core/ui/modal';
import { showToast } from '../../core/ui/toast';
import TaskDetailPage from './TaskDetailPage';
import { takeRequest } from './taskRequests';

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
  reachable = true;
  net.online = true;
  connectivity.use(net);
  keyValueStore.use(createTestKeyValueStore());
  Prefs.forgetMemory();
  await Prefs.setString('taskStepDialog', 'true');
  await UserSession.store([TAKER]);
  const answers: Record<string, unknown> = {
    query: { code: 0, taskStatus: '' },
    getTaskSteps: { code: 0, data: { list: [TASK] } },
    get: { code: 0, msg: '报名成功', taskStatus: '3', time: 3600 },
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      if (!reachable) throw new TypeError('Failed to fetch');
      const type = new URL(url).searchParams.get('type') ?? '';
      return new Response(JSON.stringify(answers[type]), { status: 200 });
    }),
  );
  const blank = (() => null) as unknown as ScreenComponent;
  navigation.install(new Navigator((name, arg) => ({ name, screen: blank, arg })));
  void navigation.pushByName('/tab');
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

it('offline, a take whose success was stored once is not answered from the store', async () => {
  // A success of the very same address in the response store, as a reading request would have left it.
  const user = readUser(TAKER);
  if (!user.ok) throw new Error('no user');
  const take = takeRequest(user.value, { id: 5001 });
  expect((await HttpApi.get(take, { cache: 'read' })).ok).toBe(true);

  render(
    <QueryClientProvider client={createQueryClient()}>
      <TaskDetailPage arg={{ id: 5001, isaudit: false }} />
      <ModalLayer />
    </QueryClientProvider>,
  );
  for (let i = 0; i < 20 && !screen.queryByRole('button', { name: '点击报名' }); i++) await settle();
  reachable = false;
  net.online = false;
  fireEvent.click(screen.getByRole('button', { name: '点击报名' }));
  await settle();
  const toasts = vi.mocked(showToast).mock.calls.map((call) => call[0]);
  expect(toasts).toEqual(['请检查手机是否联网或切换网络重试']);
  expect(screen.getByRole('button', { name: '点击报名' })).toBeTruthy();
});
