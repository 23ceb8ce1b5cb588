import { createWebUrlLauncher, isWebLink, schemeOf, type UrlLauncher, urlLauncher } from '../urlLauncher';

export interface LaunchCall {
  op: 'canOpen' | 'open';
  url: string;
}

export interface TestUrlLauncher extends UrlLauncher {
  /** Every question and launch, in order. */
  calls: LaunchCall[];
  /** The links launched, in order. */
  launched(): string[];
  /** Schemes with an app behind them (lower case); web links always open. */
  installed: Set<string>;
  /** Hand web links to the browser's own launcher as well (a real new tab). */
  passThroughWebLinks: boolean;
}

/** A launcher that records what the app handed over; every marketplace app counts as installed. */
export function createTestUrlLauncher(installed: Iterable<string> = DEFAULT_INSTALLED): TestUrlLauncher {
  const web = createWebUrlLauncher();
  const launcher: TestUrlLauncher = {
    calls: [],
    installed: new Set(installed),
    passThroughWebLinks: false,
    launched: () => launcher.calls.filter((c) => c.op === 'open').map((c) => c.url),
    async canOpen(url) {
      launcher.calls.push({ op: 'canOpen', url });
      return isWebLink(url) || launcher.installed.has(schemeOf(url) ?? '');
    },
    async open(url) {
      launcher.calls.push({ op: 'open', url });
      if (launcher.passThroughWebLinks && isWebLink(url)) return web.open(url);
      return isWebLink(url) || launcher.installed.has(schemeOf(url) ?? '');
    },
  };
  return launcher;
}

const DEFAULT_INSTALLED = [
  'openapp.jdmobile',
  'pinduoduo',
  'vipshop',
  'suning',
  'kaola',
  'snssdk1128',
  'kwai',
];

export default function install(hooks: Record<string, unknown>): void {
  const launcher = createTestUrlLauncher();
  urlLauncher.use(launcher);
  hooks.urlLauncher = launcher;
}
