/*
 * Checks the notification settings page: which switches follow the server, which live in the
 * phone's preferences, and when a change is sent. openSettings stores the preferences and user,
 * starts the app, sets the permission, begins listening for PromptStateChangedEvent and only then
 * pushes the page, so nothing that happens on opening is missed. Recorded requests are compared as
 * decoded key and value pairs without the user's pair, with the two opening requests coming first.
 * The last test follows a change back to the bulletin board.
 */
import type { Page } from '@playwright/test';
import { recordFeedRequests } from './support/feeds';
import { expect, freshTest as test, topScreen } from './support/fixtures';
import { harness, waitForApp } from './support/harness';
import { launchWith, storedUser, withoutOperatorPopup } from './support/launch';
import { platform, toast } from './support/login';

/**
 * The seeded user with the new-bulletin reminder on and the keyword reminder off, watching no keyword.
 * Each test has a stand-in of its own: the settings it changes stay on the server.
 */
const USER = 10001;

const section = (page: Page, heading: string) => topScreen(page).getByRole('region', { name: heading });
const NEW = '1.有新线报时提醒方式';
const SELECTED = '2.有优选线报时提醒方式';
const KEYWORD = '3.有关键字时提醒方式';
/**
 * The same labels occur in more than one section, so a switch is identified by its section's
 * heading together with its label.
 */
const toggle = (page: Page, heading: string, label: string) =>
  section(page, heading).getByRole('switch', { name: label });
const offer = (page: Page) => page.getByRole('dialog', { name: '开启消息通知提醒' });
const chips = (page: Page) =>
  topScreen(page).getByRole('list', { name: '监控的关键字' }).getByRole('listitem');

/** The requests of "user/Notification/", as their decoded query after the user's pair. */
function recordSettingsRequests(page: Page) {
  // The returned function maps the list when it is called, so each sent() includes requests made
  // since the last one. A query of userid, md5 and type=1 becomes [['type', '1']].
  const requests = recordFeedRequests(page, 'user/Notification/');
  return () =>
    requests.list.map((url) => [...url.searchParams].filter(([key]) => key !== 'userid' && key !== 'md5'));
}

async function openSettings(
  page: Page,
  options: { user?: number; permission?: string; prefs?: Record<string, string> },
) {
  // Later spreads win: a test may override isappfirststart, and the stored user is applied last.
  // Without a user no userInfo is written, which is the logged-out case.
  const prefs = {
    isappfirststart: '3',
    ...options.prefs,
    ...(options.user ? { userInfo: storedUser(options.user) } : {}),
  };
  await launchWith(page, { prefs });
  await page.goto('/aboutus');
  await waitForApp(page);
  // Set once the app is ready but before the settings page is pushed, so the page finds this state
  // when it opens. Without the option the platform keeps its own default.
  if (options.permission)
    await platform(page, `p.notificationPermission.state = ${JSON.stringify(options.permission)}`);
  // Listening has to begin before the page is pushed, since the tests count the events from
  // opening to closing.
  await harness(page, "h.listen('PromptStateChangedEvent')");
  await harness(page, "h.push('/setting')");
  await expect(topScreen(page).getByRole('heading', { name: '设置' })).toBeVisible();
}

const promptEvents = (page: Page) =>
  harness<unknown[]>(page, "h.events.filter((e) => e.kind === 'PromptStateChangedEvent')");

test.describe('notification settings', () => {
  test('opens with the server’s reminders and the stored sounds; the switches round-trip with the server', async ({
    page,
    pageErrors,
  }) => {
    const sent = recordSettingsRequests(page);
    await openSettings(page, {
      user: USER,
      permission: 'granted',
      prefs: { newvalueb: 'true', excellentvalueb: 'maybe' },
    });
    await expect(toggle(page, NEW, '消息提醒(类似QQ消息提醒)')).toBeChecked();
    await expect(toggle(page, NEW, '声音提示')).toBeChecked();
    // The stored 'maybe' is neither 'true' nor 'false' and is shown as off.
    await expect(toggle(page, SELECTED, '声音提示')).not.toBeChecked();
    await expect(toggle(page, KEYWORD, '消息提醒(类似QQ消息提醒)')).not.toBeChecked();
    // Opening sends two requests whose order is not fixed, so they are sorted before comparing.
    expect(sent().sort()).toEqual([[['type', '1']], [['type', '6']]]);
    // The preferences take over the server's state on opening. Despite its similar name,
    // keywordvalueb holds the keyword reminder, while newvalueb and excellentvalueb hold sounds.
    await expect.poll(() => harness(page, "h.getPref('keywordvalueb')")).toBe('false');
    expect(await harness(page, "h.getPref('qqnewvalue')")).toBe('true');
    // An unreadable sound switch stays as it was stored until the user toggles it.
    expect(await harness(page, "h.getPref('excellentvalueb')")).toBe('maybe');

    await toggle(page, NEW, '消息提醒(类似QQ消息提醒)').click();
    await expect(toggle(page, NEW, '消息提醒(类似QQ消息提醒)')).not.toBeChecked();
    await toggle(page, KEYWORD, '消息提醒(类似QQ消息提醒)').click();
    await expect(toggle(page, KEYWORD, '消息提醒(类似QQ消息提醒)')).toBeChecked();
    // The first two entries are the opening requests. Type 2 carries the new-bulletin reminder and
    // type 3 the keyword one, each with the state after the click.
    expect(sent().slice(2)).toEqual([
      [
        ['state', 'false'],
        ['type', '2'],
      ],
      [
        ['state', 'true'],
        ['type', '3'],
      ],
    ]);
    expect(await harness(page, "h.getPref('qqnewvalue')")).toBe('false');
    expect(await harness(page, "h.getPref('keywordvalueb')")).toBe('true');

    // The sounds live on the phone only.
    await toggle(page, SELECTED, '声音提示').click();
    await toggle(page, NEW, '声音提示').click();
    // Toggling replaces the unreadable value: 'maybe' was shown as off, so one click stores
    // 'true'.
    expect(await harness(page, "h.getPref('excellentvalueb')")).toBe('true');
    expect(await harness(page, "h.getPref('newvalueb')")).toBe('false');
    // Still two opening requests and two reminder changes, 2 + 2 = 4, so the sound clicks sent
    // nothing.
    expect(sent()).toHaveLength(4);
    // Changing switches announces nothing while the page is open; leaving it gives a single event
    // for all four clicks.
    expect(await promptEvents(page)).toEqual([]);
    await page.goBack();
    await expect.poll(() => promptEvents(page)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('keywords go to the server as typed; its answer replaces the chips and its message is shown', async ({
    page,
  }) => {
    const sent = recordSettingsRequests(page);
    await openSettings(page, { user: USER, permission: 'granted' });
    await expect(chips(page)).toHaveCount(0);
    const add = topScreen(page).getByRole('button', { name: '添加关键字   +' });
    const dialog = page.getByRole('dialog', { name: '请输入要监控的关键字' });
    await add.click();
    await dialog.getByRole('button', { name: '取消' }).click();
    // The two words differ by a leading space only. Both are sent as typed, but the second is
    // answered as already added, so one chip without the space remains.
    for (const word of [' 牛奶 & 饼干', '牛奶 & 饼干']) {
      await add.click();
      await dialog.getByRole('textbox').fill(word);
      await dialog.getByRole('button', { name: '确定' }).click();
    }
    await expect(toast(page, '添加成功')).toBeVisible();
    await expect(toast(page, '该关键字已添加')).toBeVisible();
    await expect(chips(page)).toHaveText(['牛奶 & 饼干']);
    // Exactly two keys after the opening requests also shows that the cancelled dialog sent
    // nothing, and that the & inside the word did not split the query.
    expect(
      sent()
        .slice(2)
        .map((query) => query.find(([key]) => key === 'key')?.[1]),
    ).toEqual([' 牛奶 & 饼干', '牛奶 & 饼干']);
    await chips(page).getByRole('button', { name: '删除牛奶 & 饼干' }).click();
    await expect(chips(page)).toHaveCount(0);
    expect(sent().at(-1)).toEqual([
      ['key', '牛奶 & 饼干'],
      ['type', '5'],
    ]);

    await topScreen(page).getByRole('button', { name: '(消息提醒设置后不生效?点击查看设置教程)' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/web');
    await expect(topScreen(page).getByRole('heading', { name: '消息提醒设置方法' })).toBeVisible();
  });

  test('without the permission, the reminder switch offers it and sends nothing, on or off', async ({
    page,
  }) => {
    const sent = recordSettingsRequests(page);
    await openSettings(page, { user: USER, permission: 'denied' });
    const reminder = toggle(page, NEW, '消息提醒(类似QQ消息提醒)');
    // The switch shows the reminder's state on the server, so it is on even though the permission
    // is denied.
    await expect(reminder).toBeChecked();
    await reminder.click();
    await expect(offer(page)).toContainText('接收最新线报、收益通知');
    await offer(page).getByRole('button', { name: '取消' }).click();
    await reminder.click();
    await offer(page).getByRole('button', { name: '确定' }).click();
    await expect(offer(page)).toHaveCount(0);
    // Of the two offers just the confirmed one reaches the platform; the cancelled one asks for
    // nothing.
    expect(await platform(page, 'p.notificationPermission.requests')).toBe(1);
    await expect(reminder).toBeChecked();
    // The keyword switch asks for no permission.
    await toggle(page, KEYWORD, '消息提醒(类似QQ消息提醒)').click();
    await expect(toggle(page, KEYWORD, '消息提醒(类似QQ消息提醒)')).toBeChecked();
    // The keyword switch did send its own change, so only requests of type 2, those of the
    // new-bulletin reminder, must be absent.
    expect(sent().filter((query) => query.some(([key, value]) => key === 'type' && value === '2'))).toEqual(
      [],
    );
  });

  test('logged out: every switch off, nothing sent, and closing still announces it once', async ({
    page,
  }) => {
    const sent = recordSettingsRequests(page);
    await openSettings(page, { prefs: { newvalueb: 'true' } });
    await expect(topScreen(page).getByRole('switch')).toHaveCount(4);
    // all() does not wait for elements to appear, so the count of four above has to come first;
    // otherwise the loop might run over an empty list. The stored newvalueb of 'true' does not
    // turn a switch on without a user.
    for (const row of await topScreen(page).getByRole('switch').all()) await expect(row).not.toBeChecked();
    await topScreen(page).getByRole('button', { name: '添加关键字   +' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/login');
    // One step back at a time: the settings page must be on top again before it is left.
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/setting');
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', '/aboutus');
    // Going to the login page and back does not count as closing the settings, so leaving them
    // afterwards gives the one event.
    await expect.poll(() => promptEvents(page)).toHaveLength(1);
    expect(sent()).toEqual([]);
  });
});

test('the board’s notice follows the settings page: both reminders switched off, it shows', async ({
  page,
}) => {
  await launchWith(page, { prefs: { isappfirststart: '3', userInfo: storedUser(USER) } });
  await withoutOperatorPopup(page);
  await page.goto('/tab');
  await waitForApp(page);
  await page.getByRole('tab', { name: '购物线报' }).click();
  await expect(topScreen(page).getByTestId('bulletin-card')).toHaveCount(10);
  // Meaningful only after the ten cards have appeared: on a board still loading, the notice would
  // be missing anyway.
  await expect(topScreen(page).getByText('点击设置')).toHaveCount(0);
  await topScreen(page).getByRole('button', { name: '提醒设置' }).click();
  const reminder = toggle(page, NEW, '消息提醒(类似QQ消息提醒)');
  await expect(reminder).toBeChecked();
  // One click is enough to have both reminders off, as the seeded user's keyword reminder already
  // is.
  await reminder.click();
  await expect(reminder).not.toBeChecked();
  await topScreen(page).getByRole('button', { name: '返回' }).click();
  await expect(topScreen(page).getByRole('button', { name: '点击设置' })).toBeVisible();
});
