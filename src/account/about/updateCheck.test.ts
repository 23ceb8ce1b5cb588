/*
 * Runs `checkForUpdate` against a faked request layer, toast, app info and update service, and
 * looks at what reached each of them. The cases cover its three endings: an update handed over, a
 * toast, or silence. `check` sets the installed version and the server's answer, then awaits the
 * whole run, so the assertions can follow directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../../core/net/query';
import { appInfo } from '../../core/platform/appInfo';
import {
  createTestAppInfo,
  createTestUpdateService,
  type TestUpdateService,
} from '../../core/platform/testing/updateService.testImpl';
import { updateService } from '../../core/platform/updateService';
import { checkForUpdate } from './updateCheck';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factories use has to be hoisted as
 * well.
 */
const world = vi.hoisted(() => ({
  /** The outcome of "user/Version/"; undefined stands for a failed request. */
  version: undefined as unknown,
  unsigned: [] as (string | undefined)[],
  toasts: [] as string[],
}));

vi.mock('../../core/net/HttpApi', () => ({
  HttpApi: {
    // Reads `world.version` at call time, which lets each case choose its answer after the mock is
    // installed.
    getUnsigned: async (url: string | undefined) => {
      world.unsigned.push(url);
      return world.version === undefined
        ? { ok: false, failure: 'network' }
        : { ok: true, value: world.version };
    },
  },
}));
vi.mock('../../core/ui/toast', () => ({ showToast: (text: string) => world.toasts.push(text) }));

let update: TestUpdateService;
// The arrays are emptied in place because the mocks keep using the same `world`. `version` needs
// no reset, since `check` sets it on each run.
beforeEach(() => {
  world.unsigned.length = 0;
  world.toasts.length = 0;
  update = createTestUpdateService();
  updateService.use(update);
});

async function check(installed: string, answer: unknown) {
  appInfo.use(createTestAppInfo(installed));
  world.version = answer;
  await checkForUpdate();
}

describe('the manual update check', () => {
  // Parts compare as numbers: 1.2.10 is newer than 1.2.9, though it sorts lower as text. A name
  // without dots works too, so 105 is newer than 1.0.4.
  it.each([
    ['1.2.9', '1.2.10'],
    ['1.2.10', '1.3.0'],
    ['1.0.4', 105],
    ['1.0.4', '105'],
    ['1.0', '1.0.1'],
  ])('installed %s, server %j: hands the version address to the update service', async (installed, name) => {
    await check(installed, { code: 0, versionName: name });
    expect(world.unsigned).toEqual([apiUrl('user/Version/')]);
    expect(update.checks).toEqual([
      {
        url: apiUrl('user/Version/'),
        check: expect.objectContaining({ backgroundUpdate: false, automatic: false, standardParsing: true }),
      },
    ]);
    expect(world.toasts).toEqual([]);
  });

  it.each([
    ['1.0.5', '1.0.5'],
    ['1.0.5', 105],
    ['1.3.0', '1.2.10'],
    ['2.0.0', '1.9.9'],
    ['1.0.5', '1.0.5.0'],
  ])('installed %s, server %j: "已是最新版本", no update', async (installed, name) => {
    await check(installed, { code: 0, versionName: name });
    expect(world.toasts).toEqual(['已是最新版本']);
    expect(update.checks).toEqual([]);
  });

  // The cases stop at different points: the beta name gets as far as the version comparison, which
  // yields no result, while the others never produce a version name.
  it.each([
    ['no answer', undefined],
    ['an answer without versionName', { code: 0 }],
    ['a versionName that is not a number', { code: 0, versionName: '1.1.0-beta' }],
    ['a bare list', [{ versionName: '9.9.9' }]],
  ])('%s ends the check without a message', async (_case, answer) => {
    await check('1.0.0', answer);
    expect(world.toasts).toEqual([]);
    expect(update.checks).toEqual([]);
  });
});
