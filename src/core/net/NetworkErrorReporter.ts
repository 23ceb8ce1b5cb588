import { connectivity } from '../platform/connectivity';
import { showToast } from '../ui/toast';

const OFFLINE_TEXT = '请检查手机是否联网或切换网络重试';
const SERVER_UNREACHABLE_TEXT = '连接服务器失败,请重试';
const BAD_STATUS_TEXT = '请求获取数据失败';
const TIMEOUT_TEXT = '连接超时,请重试';

/** Tells the user why a request gave nothing. */
export const NetworkErrorReporter = {
  /** A failed request: the text depends on whether the device has any network. */
  async report(): Promise<void> {
    let online = true;
    try {
      online = await connectivity.get().isOnline();
    } catch {
      // Unknown connectivity: the server is what failed, as far as the user can act on it.
    }
    showToast(online ? SERVER_UNREACHABLE_TEXT : OFFLINE_TEXT, 'report');
  },

  /** A reply that is not a usable 200 answer. */
  reportBadStatus(): void {
    showToast(BAD_STATUS_TEXT, 'report');
  },

  /** No reply within the time limit; the failure report follows. */
  reportTimeout(): void {
    showToast(TIMEOUT_TEXT);
  },
};
