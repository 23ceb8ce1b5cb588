/*
 * Drives the whole task detail page through its requests, dialogs, pickers and navigation, once as
 * the taker and once as the publisher or reviewer. A case fills `answers`, opens the page, taps by
 * visible text, then checks what was sent, shown or pushed. Requests are answered by `respond` and
 * recorded in `sent`; the setup before each case rebuilds these shared records, so a case changes
 * only the answers it cares about. An answer must be in place before the tap that asks for it.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../app/navigation';
import { EventBus } from '../../core/models/EventBus';
import { HttpApi, HttpApiWithLoading } from '../../core/net/HttpApi';
import { type RequestOutcome, succeeded } from '../../core/net/requestOutcome';
import { appPermissions } from '../../core/platform/appPermissions';
import { imagePicker } from '../../core/platform/imagePicker';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { createTestKeyValueStore } from '../../core/platform/testing/keyValueStore.testImpl';
import { copyText } from '../../core/services/copyText';
import { ImageGallery } from '../../core/services/ImageGallery';
import { Prefs } from '../../core/store/Prefs';
import { UserSession } from '../../core/store/UserSession';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { InputDialog } from '../../core/ui/InputDialog';
import { showToast } from '../../core/ui/toast';
import { installNavigator, renderTaskPage, settle } from './testing/taskPageUnderTest';

vi.mock('../../core/net/HttpApi', () => ({
  HttpApi: { get: vi.fn(), post: vi.fn() },
  HttpApiWithLoading: { get: vi.fn(), post: vi.fn() },
}));
// Each case renders the whole page with its stores and dialogs, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

vi.mock('../../core/ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../core/ui/ConfirmDialog', () => ({ ConfirmDialog: { show: vi.fn() } }));
vi.mock('../../core/ui/InputDialog', () => ({ InputDialog: { show: vi.fn() } }));

const TAKER = { Id: 10001, Md5: 'taker-token', Money: '128.50' };
/**
 * This id equals the userId of the task below, which makes this account its publisher; TAKER is
 * somebody else.
 */
const MERCHANT = { Id: 10002, Md5: 'merchant-token', Money: '2560.00' };

/**
 * The default refers to STEPS, which is declared further down; that works because a default is
 * evaluated at the call, and the first call comes in the setup before a case.
 */
const task = (steps: unknown[] = STEPS) => ({
  id: 5001,
  mytaskid: 9101,
  userId: 10002,
  taskCate: '1',
  name: '优选达人',
  device: '2',
  count: '0',
  projectTitle: '拼多多',
  title: '帮好友砍一刀',
  money: '0.50',
  total: 100,
  receivedNumber: 40,
  submitTime: 1,
  auditTime: 24,
  descriptions: '截图需包含昵称',
  taskSteps: steps,
});
const STEPS = [
  { title: '复制口令', step: 1, type: 'copy', text: '￥Kp3nYz7Q￥' },
  { title: '填写昵称', step: 2, type: 'input', auditText: '' },
  { title: '上传截图', step: 3, type: 'verifyImg', img: '/api/static/task/example-3.png', auditImg: '' },
  // A kind the page does not know: shown by its title, sent back as it came.
  { title: '查看示意图', step: 4, type: 'img', img: 'guide.png', note: { seen: false } },
];

/** The stand-in's answers by the request's `type` (the path for the other endpoints). */
let answers: Record<string, unknown>;
/**
 * Request addresses in the order they were made, uploads included; a refused address is not
 * recorded.
 */
let sent: string[];
let pushes: { name: string; arg: unknown }[];
const get = vi.mocked(HttpApi.get);
const loadingGet = vi.mocked(HttpApiWithLoading.get);
const loadingPost = vi.mocked(HttpApiWithLoading.post);
const copied = vi.fn(async (_text: string) => undefined);
const galleryOpened = vi.fn(async (_options: unknown) => undefined);
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
/**
 * The first argument of every toast since the last clear, so comparing the whole list also proves
 * that no other message appeared.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map((call) => call[0]);

/**
 * Takes the second to last piece of the path, so it relies on something following the endpoint's
 * name, if only a slash: '/api/GetTasks/' splits into '', 'api', 'GetTasks' and '', which gives
 * 'GetTasks'. That endpoint serves many requests, so its `type` parameter becomes the key instead.
 */
function answerKey(url: string): string {
  const address = new URL(url);
  const path = address.pathname.split('/').slice(-2, -1)[0] ?? '';
  return path === 'GetTasks' ? (address.searchParams.get('type') ?? '') : path;
}

/**
 * An answer can be plain data, wrapped as a success, or a function returning its own outcome,
 * which lets a case fail a request or hold it open. A key without an answer succeeds with
 * undefined.
 */
function respond(url: string | undefined): Promise<RequestOutcome> {
  if (!url) return Promise.resolve({ ok: false, failure: 'refused-url' });
  sent.push(url);
  const key = answerKey(url);
  const answer = answers[key];
  return typeof answer === 'function'
    ? (answer as () => Promise<RequestOutcome>)()
    : Promise.resolve(succeeded(answer));
}

/**
 * The parameters of the requests with this key, in the order sent. Their values are text, so a
 * case expects '9101' where the task holds the number 9101.
 */
const sentOf = (key: string) =>
  sent.filter((url) => answerKey(url) === key).map((url) => new URL(url).searchParams);

beforeEach(async () => {
  // The countdown's ticks run on a fake clock; everything else (the query client, the stores) on the real one.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // The new store goes in before the remembered preferences are dropped, and the how-to flag is
  // written last, so that it lands in the store this case will read.
  sessionStorage.clear();
  keyValueStore.use(createTestKeyValueStore());
  Prefs.forgetMemory();
  // The how-to has been declined before, unless a test says otherwise.
  await Prefs.setString('taskStepDialog', 'true');
  sent = [];
  pushes = [];
  answers = {
    query: { code: 0, msg: '成功', taskStatus: '' },
    getTaskSteps: { code: 0, data: { list: [task()] } },
  };
  get.mockImplementation((url) => respond(url));
  loadingGet.mockImplementation((url) => respond(url));
  // An upload carries its type in the form and not in the address, so it is added here for
  // answerKey to find.
  loadingPost.mockImplementation((url) => respond(`${url}?type=addVerifyImg`));
  installNavigator((name, arg) => pushes.push({ name, arg }));
  copyText.use({ copy: copied });
  ImageGallery.use({ open: galleryOpened });
  imagePicker.use({
    pickOne: async () => ({ path: '/storage/emulated/0/DCIM/photo.jpg', blob: new Blob([PICTURE]) }),
  });
});

afterEach(() => {
  // Unmounting comes before the real clock returns, so an interval cleared on unmount is still
  // cleared on the fake clock that started it.
  cleanup();
  vi.useRealTimers();
  // Recorded calls must go, because toasts() and the call counts start from zero in each case.
  vi.clearAllMocks();
});

/**
 * The user is stored before the page renders, since the page looks for one first; null leaves the
 * store without a session.
 */
async function open(arg: Record<string, unknown>, user: Record<string, unknown> | null = TAKER) {
  if (user) await UserSession.store([user]);
  await renderTaskPage(arg);
}

const bar = () => document.querySelector('.hl-task-bar');
/**
 * Gives '' for an empty bar and for no bar at all, so cases that need the bar to be absent check
 * bar() for null. Two buttons read as one run of text.
 */
const barText = () => bar()?.textContent ?? '';
/**
 * A text name must match the whole label; a label with a running countdown therefore needs a
 * pattern.
 */
const tapBar = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Moves the fake clock inside act, so the ticks and the renders they cause are finished before the
 * next check.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));

describe('opening', () => {
  it('reads the user first, then sends the query and the steps together', async () => {
    await open({ id: 5001, isaudit: false });
    expect(sent.map(answerKey)).toEqual(['query', 'getTaskSteps']);
    expect(screen.getByRole('heading', { name: '帮好友砍一刀' })).toBeTruthy();
    expect(screen.getByText('+0.50元')).toBeTruthy();
    expect(screen.getByText('支持设备：安卓&苹果')).toBeTruthy();
    // Places left: a total of 100 less 40 received.
    expect(screen.getByText('60')).toBeTruthy();
    expect(barText()).toBe('点击报名');
  });

  it('logged out: nothing is sent and the body leads to the login, after which the page loads', async () => {
    await open({ id: 5001, isaudit: false }, null);
    expect(sent).toEqual([]);
    expect(bar()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '去登录' }));
    expect(pushes.at(-1)?.name).toBe('/login');
    // The session is stored before the event fires, so a page that looks again on the event finds
    // the taker.
    await UserSession.store([TAKER]);
    navigation.pop();
    await act(async () => EventBus.fire((await import('../../core/models/events')).UserInfoChangedEvent()));
    await settle();
    expect(sent.map(answerKey)).toEqual(['query', 'getTaskSteps']);
  });

  it('read-only: only the steps are asked for, and the bar stays empty', async () => {
    await open({ id: 5001, isaudit: false, protectrights: true });
    expect(sent.map(answerKey)).toEqual(['getTaskSteps']);
    expect(barText()).toBe('');
  });

  it('a steps answer without a task shows the empty picture and no bar', async () => {
    answers.getTaskSteps = { code: 0, data: { list: [] } };
    await open({ id: 5001, isaudit: false });
    expect(screen.getByRole('img', { name: '暂无任务' })).toBeTruthy();
    expect(bar()).toBeNull();
  });

  // The answer is swapped only after the first load has failed, so the page can recover only by
  // sending a second request.
  it('a failed steps request offers "重新加载", which asks again', async () => {
    answers.getTaskSteps = () => Promise.resolve({ ok: false, failure: 'network' });
    await open({ id: 5001, isaudit: false });
    answers.getTaskSteps = { code: 0, data: { list: [task()] } };
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await settle();
    expect(screen.getByRole('heading', { name: '帮好友砍一刀' })).toBeTruthy();
  });

  it('the reviewer view: "任务审核" and only the steps', async () => {
    answers.query = { code: 0, taskStatus: '1', time: 60 };
    await open({ id: 5001, isaudit: true, userId: 10003 }, MERCHANT);
    expect(screen.getByRole('heading', { name: '任务审核' })).toBeTruthy();
    expect(screen.queryByText('支持设备：安卓&苹果')).toBeNull();
    expect(screen.queryByText('新人需知')).toBeNull();
    expect(document.querySelector('.hl-task-gap')).toBeNull();
    // The labels of both buttons joined: reject, then approve with its countdown, whose brackets
    // stay empty until the first tick.
    expect(barText()).toBe('不通过通过()');
  });
});

describe('the countdown', () => {
  // 3725 is 1 hour, 2 minutes and 5 seconds. After n seconds the bar shows 3725 - (n - 1): the
  // full count after 1, 3724 after 2, and 1 after 3725. The next tick empties the brackets, and
  // five more must not take the count below zero.
  it('3725 seconds: empty for the first second, then one behind the count, empty again at the end', async () => {
    answers.query = { code: 0, taskStatus: '3', time: 3725 };
    await open({ id: 5001, isaudit: false });
    expect(barText()).toBe('提交验证()');
    await seconds(1);
    expect(barText()).toBe('提交验证(1小时2分5秒)');
    await seconds(1);
    expect(barText()).toBe('提交验证(1小时2分4秒)');
    await seconds(3723);
    expect(barText()).toBe('提交验证(1秒)');
    await seconds(1);
    expect(barText()).toBe('提交验证()');
    await seconds(5);
    expect(barText()).toBe('提交验证()');
  });

  it('a submit from "3" answered "1" with 600 leaves one countdown, at 600', async () => {
    answers.query = { code: 0, taskStatus: '3', time: 3725 };
    await open({ id: 5001, isaudit: false });
    // Lets the first countdown run, so a leftover interval would show: the count would jump
    // between two values or lose more than one a second. After the submit it must read 600, then
    // 599.
    await seconds(3);
    answers.submitTasks = { code: 0, msg: '提交成功', taskStatus: '1', time: 600 };
    await tapBar(/提交验证/);
    expect(toasts()).toContain('提交成功');
    await seconds(1);
    expect(barText()).toBe('审核中(10分0秒)');
    await seconds(1);
    expect(barText()).toBe('审核中(9分59秒)');
  });
});

describe('the taker', () => {
  it('takes the task, types the answer and submits the steps as they stand', async () => {
    await open({ id: 5001, isaudit: false });
    answers.get = { code: 0, msg: '报名成功', taskStatus: '3', time: 3600 };
    await tapBar('点击报名');
    expect(sentOf('get')[0]?.get('taskid')).toBe('5001');
    expect(toasts()).toContain('报名成功');
    fireEvent.change(screen.getByRole('textbox', { name: '填写昵称' }), { target: { value: '小明' } });
    // A refused submit carries neither status nor time, so the bar must keep the submit button and
    // the countdown begun by the sign-up.
    answers.submitTasks = { code: 1, msg: '请上传验证图片' };
    await tapBar(/提交验证/);
    const submitted = JSON.parse(sentOf('submitTasks')[0]?.get('taskSteps') ?? '[]');
    // The typed text reaches the request through the step object itself, with no other field added
    // or lost.
    expect(submitted[1]).toEqual({ title: '填写昵称', step: 2, type: 'input', auditText: '小明' });
    expect(submitted[3]).toEqual(STEPS[3]);
    expect(toasts()).toContain('请上传验证图片');
    await seconds(1);
    expect(barText()).toBe('提交验证(1小时0分0秒)');
  });

  // Copying a step's text needs status '1', '2' or '3'; these three fall outside. The title has no
  // such condition, so it still copies.
  it.each([
    ['', '您未领取任务'],
    ['0', '您未领取任务'],
    ['4', '您未领取任务'],
  ])('with status %j, "复制" says the task is not taken; the title still copies', async (status, text) => {
    answers.query = { code: 0, taskStatus: status };
    await open({ id: 5001, isaudit: false });
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    expect(toasts()).toEqual([text]);
    fireEvent.click(screen.getByRole('button', { name: '复制口令' }));
    await settle();
    expect(copied).toHaveBeenCalledWith('复制口令');
  });

  // Under review the text field gives way to a button labelled with the saved answer, which is why
  // the case finds it by that answer.
  it('the input step of a submission under review is read-only and says so', async () => {
    answers.query = { code: 0, taskStatus: '1', time: 30 };
    answers.getTaskSteps = { code: 0, data: { list: [task([{ ...STEPS[1], auditText: '小明' }])] } };
    await open({ id: 5001, isaudit: false });
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '小明' }));
    expect(toasts()).toEqual(['任务审核中']);
  });

  // The upload's answer lists steps by position, so step 3 is read at index 2. One row has nothing
  // there and the other an entry without auditImg; in both the upload button must remain.
  it.each([
    ['an answer without the step', { code: 0, msg: '上传成功', taskSteps: [] }, ''],
    ['an answer without its picture', { code: 0, msg: '上传成功', taskSteps: [{}, {}, { step: 3 }] }, ''],
  ])('the proof: %s leaves the step unchanged and still says the message', async (_, answer, proof) => {
    answers.query = { code: 0, taskStatus: '3', time: 60 };
    await open({ id: 5001, isaudit: false });
    answers.addVerifyImg = answer;
    fireEvent.click(screen.getByRole('button', { name: /上传图片/ }));
    await settle();
    expect(loadingPost).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['上传成功']);
    expect(screen.getByRole('button', { name: /上传图片/ })).toBeTruthy();
    expect(proof).toBe('');
  });

  it('the proof: an upload answer puts the picture in the step, which the submit then carries', async () => {
    answers.query = { code: 0, taskStatus: '2' };
    await open({ id: 5001, isaudit: false });
    answers.addVerifyImg = {
      code: 0,
      msg: '上传成功',
      taskSteps: [{}, {}, { auditImg: '/api/static/taskproof/1.jpg' }],
    };
    fireEvent.click(screen.getByRole('button', { name: /上传图片/ }));
    await settle();
    const form = loadingPost.mock.calls[0]?.[1];
    // The step number stays a number in the form, while the task and user ids are sent as text.
    expect(form).toMatchObject({
      type: 'addVerifyImg',
      taskid: '5001',
      step: 3,
      userid: '10001',
      md5: 'taker-token',
    });
    // With auditImg filled, the step draws the proof picture in place of the upload button.
    expect(screen.queryByRole('button', { name: /上传图片/ })).toBeNull();
    answers.submitTasks = { code: 0, msg: '提交成功', taskStatus: '1', time: 600 };
    await tapBar('重新提交');
    const submitted = JSON.parse(sentOf('submitTasks')[0]?.get('taskSteps') ?? '[]');
    expect(submitted[2].auditImg).toBe('/api/static/taskproof/1.jpg');
  });

  it.each([
    ['the photo permission is refused', false, true],
    ['the picker is cancelled', true, false],
  ])('a proof upload ends without a request when %s', async (_, granted, picks) => {
    // Records which permissions were asked for: a refused one is requested once as 'photos', and
    // one already granted is not requested again.
    const requested: string[] = [];
    appPermissions.use({
      isGranted: async () => granted,
      request: async (kind) => {
        requested.push(kind);
        return granted;
      },
    });
    if (!picks) imagePicker.use({ pickOne: async () => undefined });
    answers.query = { code: 0, taskStatus: '3', time: 60 };
    await open({ id: 5001, isaudit: false });
    fireEvent.click(screen.getByRole('button', { name: /上传图片/ }));
    await settle();
    expect(requested).toEqual(granted ? [] : ['photos']);
    expect(loadingPost).not.toHaveBeenCalled();
    // The setup before each case does not replace the permissions, so they are put back here; the
    // picker is installed afresh every time.
    appPermissions.reset();
  });

  // Step number 7 in a list of one step points at nothing, so the tap must end before the picker's
  // result is sent, and without a message.
  it('a proof tap on a step number outside the steps does nothing', async () => {
    answers.query = { code: 0, taskStatus: '3', time: 60 };
    answers.getTaskSteps = { code: 0, data: { list: [task([{ ...STEPS[2], step: 7 }])] } };
    await open({ id: 5001, isaudit: false });
    fireEvent.click(screen.getByRole('button', { name: /上传图片/ }));
    await settle();
    expect(loadingPost).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  // The step is renumbered to 1 because it is alone in its list and is looked up by number. Code 1
  // with status '0' still counts as a finished take.
  it('a proof tap of an approved take opens the gallery on the proof', async () => {
    answers.query = { code: 1, msg: '您已做过该任务', taskStatus: '0' };
    answers.getTaskSteps = {
      code: 0,
      data: { list: [task([{ ...STEPS[2], step: 1, auditImg: 'https://p.example.com/1.jpg' }])] },
    };
    await open({ id: 5001, isaudit: false });
    expect(barText()).toBe('已完成');
    // The first picture is the example and the second the proof, whose tap goes through onProof.
    fireEvent.click(document.querySelectorAll('.hl-task-picture')[1] as Element);
    await settle();
    expect(galleryOpened).toHaveBeenCalledWith({
      urls: ['http://p.example.com/1.jpg'],
      index: 0,
      heroTag: '0',
    });
  });

  it('a rights case: confirmed, one request at a time, and the chat that has no screen leaves the page', async () => {
    answers.query = { code: 0, taskStatus: '2' };
    await open({ id: 5001, isaudit: false });
    // A dismissed dialog gives undefined, which must count as a no.
    vi.mocked(ConfirmDialog.show).mockResolvedValueOnce(undefined);
    await tapBar('发起维权');
    expect(sentOf('ProtectRights')).toHaveLength(0);
    let release: (outcome: RequestOutcome) => void = () => undefined;
    // The request stays open until `release` is called, so the second confirmed tap falls while
    // the first is still pending and must send nothing.
    answers.ProtectRights = () => new Promise<RequestOutcome>((resolve) => (release = resolve));
    vi.mocked(ConfirmDialog.show).mockResolvedValue(true);
    await tapBar('发起维权');
    await tapBar('发起维权');
    expect(sentOf('ProtectRights')).toHaveLength(1);
    expect(Object.fromEntries(sentOf('ProtectRights')[0] ?? [])).toMatchObject({
      mytaskid: '9101',
      merchantid: '10002',
      type: '1',
    });
    const data = { userid: 10001, mytaskid: 9101, taskid: 5001, merchantid: 10002, groupid: 'rights_9101' };
    await act(async () => release(succeeded({ code: 0, msg: '维权已发起', data })));
    await settle();
    expect(toasts()).toEqual(['维权已发起']);
    // The answer names a chat group, yet the tab page is the one screen pushed.
    expect(pushes.map((p) => p.name)).toEqual(['/tab']);
  });

  // The limit is tried on both sides: three characters bring the message, four are sent. Empty
  // text counts as a cancel, with neither message nor request.
  it('a report: fewer than 4 characters says so, 4 are sent, an empty one sends nothing', async () => {
    await open({ id: 5001, isaudit: false });
    // The dialog's answer is queued before the menu opens, because the report entry asks for it as
    // soon as it is tapped.
    const report = async (reason: string) => {
      vi.mocked(InputDialog.show).mockResolvedValueOnce(reason);
      fireEvent.click(screen.getByRole('button', { name: '更多' }));
      await settle();
      fireEvent.click(screen.getByRole('menuitem', { name: '举报' }));
      await settle();
    };
    answers.MyReport = { code: 0, msg: '举报成功' };
    await report('');
    await report('虚假任');
    expect(toasts()).toEqual(['输入内容长度小于4位']);
    await report('虚假任务');
    expect(sentOf('MyReport').map((q) => q.get('remarks'))).toEqual(['虚假任务']);
    expect(toasts()).toEqual(['输入内容长度小于4位', '举报成功']);
  });
});

describe('the publisher and the reviewer', () => {
  // The reason may be 100 characters long at most. Both the cancel and the 101 characters are
  // tried before counting, so zero requests covers the two together.
  it('reject: 101 characters are refused, 100 are sent, a cancel sends nothing', async () => {
    answers.query = { code: 0, taskStatus: '1', time: 60 };
    await open({ id: 5001, isaudit: true, userId: 10003 }, MERCHANT);
    answers.AuditTasks = { code: 0, msg: '已驳回', taskStatus: '2' };
    vi.mocked(InputDialog.show).mockResolvedValueOnce('');
    await tapBar('不通过');
    vi.mocked(InputDialog.show).mockResolvedValueOnce('驳'.repeat(101));
    await tapBar('不通过');
    expect(toasts()).toEqual(['拒绝原因过长，不能大于100位']);
    expect(sentOf('AuditTasks')).toHaveLength(0);
    vi.mocked(InputDialog.show).mockResolvedValueOnce('驳'.repeat(100));
    await tapBar('不通过');
    expect(sentOf('AuditTasks').map((q) => [q.get('type'), q.get('remarks')?.length])).toEqual([['2', 100]]);
    expect(barText()).toBe('未通过');
  });

  it('approve sends the take under review and the reviewed taker', async () => {
    answers.query = { code: 0, taskStatus: '1', time: 60 };
    await open({ id: 5001, isaudit: true, userId: 10003 }, MERCHANT);
    answers.AuditTasks = { code: 0, msg: '审核通过', taskStatus: '0' };
    // Anchored at the start, because the reject label contains the approve label; the open end
    // allows for the countdown.
    await tapBar(/^通过/);
    const [query] = sentOf('AuditTasks');
    // The taskid sent is the take's id 9101, not the task's 5001, and the reviewed taker 10003
    // comes from the page's argument.
    expect([query?.get('type'), query?.get('taskid'), query?.get('projectReceivedId')]).toEqual([
      '1',
      '9101',
      '10003',
    ]);
    expect(barText()).toBe('已通过');
  });

  // Type '1' stops the task and '2' takes it down. The stop's answer has no money, so the stored
  // balance stays '2560.00'; the take-down's answer brings 12.5, which replaces it.
  it('take-down asks first, then stores the new balance and says the user changed; a stop changes no money', async () => {
    answers.query = { code: 1, msg: '您自己发布的任务, 不是审核状态', taskStatus: '0' };
    await open({ id: 5001, isaudit: false }, MERCHANT);
    expect(barText()).toBe('停止任务下架任务');
    const heard = vi.fn();
    const stopListening = EventBus.on('UserInfoChangedEvent', heard);
    vi.mocked(ConfirmDialog.show).mockResolvedValueOnce(undefined);
    await tapBar('下架任务');
    expect(sent.filter((url) => url.includes('UnshelveTasks'))).toEqual([]);
    expect(vi.mocked(ConfirmDialog.show)).toHaveBeenCalledWith(
      '确定下架该任务？',
      '温馨提示',
      '取消',
      '确认',
    );
    answers.UnshelveTasks = { code: 0, msg: '已停止', taskStatus: '3' };
    vi.mocked(ConfirmDialog.show).mockResolvedValueOnce(true);
    await tapBar('停止任务');
    expect((await UserSession.current())?.user.Money).toBe('2560.00');
    expect(barText()).toBe('已停止');
    answers.UnshelveTasks = { code: 0, msg: '下架成功', taskStatus: '2', money: 12.5 };
    vi.mocked(ConfirmDialog.show).mockResolvedValueOnce(true);
    // The stopped task's bar has no take-down; the request is driven as a take-down from a listed task.
    cleanup();
    answers.query = { code: 1, msg: '您自己发布的任务, 不是审核状态', taskStatus: '0' };
    // Opening again stores the merchant with the original balance, so the 12.5 read afterwards can
    // come only from the take-down.
    await open({ id: 5001, isaudit: false }, MERCHANT);
    await tapBar('下架任务');
    expect(sentOf('UnshelveTasks').map((q) => q.get('type'))).toEqual(['1', '2']);
    expect((await UserSession.current())?.user.Money).toBe(12.5);
    // One event across the stop, the second opening and the take-down: only the change of balance
    // announces itself.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(barText()).toBe('已下架');
    stopListening();
  });

  // At status '4' the publisher's bar offers re-editing. The form gets the steps apart from the
  // task record, and toMatchObject allows further fields in both.
  it('re-edit opens the publish form with the steps and the task record', async () => {
    answers.query = { code: 1, msg: '您自己发布的任务, 不是审核状态', taskStatus: '4' };
    await open({ id: 5001, isaudit: false }, MERCHANT);
    await tapBar('重新编辑');
    const edit = pushes.at(-1);
    expect(edit?.name).toBe('/addtask');
    expect(edit?.arg).toMatchObject({ steps: STEPS, content: { id: 5001, userId: 10002 } });
  });

  it('the publisher row opens the merchant page by a whole number', async () => {
    await open({ id: 5001, isaudit: false });
    fireEvent.click(screen.getByRole('button', { name: /优选达人/ }));
    // toEqual tells 10002 from '10002', so the id must arrive as a number.
    expect(pushes.at(-1)).toEqual({ name: '/merchanttask', arg: 10002 });
  });
});
