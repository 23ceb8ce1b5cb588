import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import { createWebTaobaoSdk, taobaoSdk } from '../../core/platform/taobaoSdk';
import { createWebUrlLauncher, urlLauncher } from '../../core/platform/urlLauncher';
import { copyText } from '../../core/services/copyText';
import { LinkOpener, type LinkOpenerApi } from '../../core/services/LinkOpener';
import { UserSession } from '../../core/store/UserSession';

type OpenerName = keyof LinkOpenerApi;

/**
 * The e2e build's handles on the link services: log a seeded user in, start an opener as a screen would
 * (without waiting, so the test can work the dialogs it raises) and read what it completed with. The
 * production build never includes this module.
 */
export default function linksHarness() {
  const settled: { name: OpenerName; value: unknown }[] = [];
  return {
    links: {
      settled,
      /** Stores the server's record of a seeded user, as a login would. */
      async logIn(userId: number, md5: string) {
        const outcome = await HttpApi.get(
          apiUrl('user/GetUserInFo/', [
            ['userid', userId],
            ['md5', md5],
          ]),
        );
        const answer = outcome.ok ? outcome.value : undefined;
        if (Array.isArray(answer)) await UserSession.store(answer);
        return Array.isArray(answer);
      },
      async storedUser() {
        const session = await UserSession.current();
        return session ? session.list[0] : '<nobody>';
      },
      /** Calls an opener and returns at once; its outcome lands in `settled`. */
      start(name: OpenerName, ...args: unknown[]) {
        const operation = LinkOpener[name] as (...a: unknown[]) => Promise<unknown>;
        void operation(...args).then((value) => {
          settled.push({ name, value: value === undefined ? '<nothing>' : value });
        });
      },
      /** The browser's own Taobao SDK: its authorisation runs in a pop-up window of the stand-in's page. */
      useWebTaobaoSdk: () => taobaoSdk.use(createWebTaobaoSdk()),
      /** The browser's own launcher: links leave through the browser itself, nothing is recorded. */
      useWebUrlLauncher: () => urlLauncher.use(createWebUrlLauncher()),
      copy: (text: string) => copyText.copy(text),
    },
  };
}
