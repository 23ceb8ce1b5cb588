import { ConfirmDialog } from '../ui/ConfirmDialog';
import { inTurn } from '../ui/dialogTurns';
import { showToast } from '../ui/toast';
import { NATIVE_PLUGINS, nativeOr } from './native/nativePlugin';
import { createNativeUpdateService } from './native/updatePlugin';
import { platformService } from './service';

/** How the update service is started (the home tab starts it once per process). */
export interface UpdateServiceSetup {
  debug: boolean;
  /** The version address is asked with GET (false: POST). */
  get: boolean;
  /** Send the parameters as a JSON body. */
  jsonBody: boolean;
  timeoutMs: number;
  /** Download the package over Wi-Fi only. */
  wifiOnly: boolean;
  automatic: boolean;
  silentInstall: boolean;
  retry: boolean;
  retryText: string;
  retryUrl: string;
  params: Record<string, string>;
}

/** How one update check runs: the service asks the address and shows its own dialog for a newer version. */
export interface UpdateCheck {
  params: Record<string, string>;
  backgroundUpdate: boolean;
  automatic: boolean;
  /** The service reads the answer in its own standard format. */
  standardParsing: boolean;
  /** The dialog's look; empty texts and unset ratios keep the service's default look. */
  themeColor: string;
  topImage: string;
  buttonTextColor: string;
  widthRatio?: number;
  heightRatio?: number;
  retry: boolean;
  retryText: string;
  retryUrl: string;
}

/** A check in the service's standard format and look, in the foreground, without retries. */
export const STANDARD_UPDATE_CHECK: UpdateCheck = Object.freeze({
  params: {},
  backgroundUpdate: false,
  automatic: false,
  standardParsing: true,
  themeColor: '',
  topImage: '',
  buttonTextColor: '',
  retry: false,
  retryText: '',
  retryUrl: '',
});

/** The in-app update: asks the version address and, for a newer version, offers and fetches the package. */
export interface UpdateService {
  init(setup: UpdateServiceSetup): Promise<void>;
  checkUpdate(url: string, check: UpdateCheck): Promise<void>;
}

/** The standard answer of a version address, as far as the web dialog shows it. */
function readOffer(answer: unknown): { versionName: string; notes: string; downloadUrl: string } | undefined {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const fields = answer as Record<string, unknown>;
  const text = (key: string) => (typeof fields[key] === 'string' ? (fields[key] as string) : '');
  const versionName = text('versionName');
  if (!versionName) return undefined;
  return {
    versionName,
    notes: text('modifyContent') || text('updateContent'),
    downloadUrl: text('downloadUrl'),
  };
}

/** A downloaded package is installed by the phone; only an https address is handed over. */
function isSafeDownload(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

const UPDATE_REFUSED = '抱歉，无法打开该链接';

/**
 * In a browser the served build is already the newest web build: a newer version is the phone app's, so
 * the dialog offers its package. Only an https address is opened; any other (or none) toasts once and
 * the dialog is not offered again in this run.
 */
function createWebUpdateService(): UpdateService {
  let timeoutMs = 20_000;
  /** Once the offered address was refused, this run offers no update again (a reload would only loop). */
  let refused = false;
  return {
    async init(setup) {
      timeoutMs = setup.timeoutMs;
    },
    async checkUpdate(url) {
      if (refused) return;
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      let answer: unknown;
      try {
        const response = await fetch(url, { signal: controller.signal, cache: 'no-store' });
        answer = response.ok ? await response.json() : undefined;
      } catch {
        answer = undefined;
      } finally {
        clearTimeout(timer);
      }
      const offer = readOffer(answer);
      if (!offer) return;
      const accepted = await inTurn(() =>
        ConfirmDialog.show(
          offer.notes || '新版本已发布，更新后体验更多新功能。',
          `发现新版本 V${offer.versionName}`,
          '以后再说',
          '立即更新',
        ),
      );
      if (!accepted || refused) return;
      if (isSafeDownload(offer.downloadUrl)) {
        window.open(offer.downloadUrl, '_blank', 'noopener');
        return;
      }
      refused = true;
      showToast(UPDATE_REFUSED);
    },
  };
}

export const updateService = platformService<UpdateService>(() =>
  nativeOr(NATIVE_PLUGINS.update, createNativeUpdateService, createWebUpdateService),
);
