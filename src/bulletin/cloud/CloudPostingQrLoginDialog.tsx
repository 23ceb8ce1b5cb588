import closeIcon from '../../assets/svg/Close.svg';
import type { User } from '../../core/models/User';
import { openModal } from '../../core/ui/modal';
import { displayPicture } from '../../core/ui/pictureAddress';
import { readBillingAnswer, sendBilling } from './billingRequests';
import { pollLogin } from './qrLoginPolling';
import '../../core/ui/dialogs.css';
import '../../core/ui/appDialog.css';

/** Whether the WeChat account of this login attempt has scanned the code and logged in. */
async function loggedIn(user: User, uuid: string): Promise<boolean> {
  const json = await sendBilling('checkLogin', user, { uuid });
  return json !== undefined && readBillingAnswer('checkLogin', json).ok;
}

/**
 * The login QR code of the cloud-posting workstation, checked every 2 s until a WeChat account has
 * scanned it. True when it logged in, false for the close icon, nothing for the back key; a tap beside
 * the box does not close it. The checks stop whenever the dialog goes, and a later answer closes nothing.
 */
export function showCloudPostingQrLoginDialog(
  user: User,
  qrAddress: string,
  uuid: string,
): Promise<boolean | undefined> {
  const dialog = openModal<boolean>(
    (close) => (
      // The standard backdrop, which a tap does not close through.
      <div className="hl-dialog-layer hl-app-dialog-layer" role="presentation">
        <div className="hl-cloud-qr" role="dialog" aria-label="微信扫码登录">
          <div className="hl-cloud-qr-box">
            <img className="hl-cloud-qr-picture" src={displayPicture(qrAddress)} alt="登录二维码" />
            <div className="hl-cloud-qr-help">
              <b>登录方法：</b>
              <p>方法一：将二维码截图后发送其他手机，再使用手机微信扫一扫登录</p>
              <p>方法二：将二维码截图后发送至电脑，再使用手机微信扫一扫登录</p>
            </div>
          </div>
          <button type="button" className="hl-cloud-qr-close" aria-label="关闭" onClick={() => close(false)}>
            <img src={closeIcon} alt="" />
          </button>
        </div>
      </div>
    ),
    { back: 'close' },
  );
  const polling = pollLogin(
    () => loggedIn(user, uuid),
    () => dialog.close(true),
  );
  void dialog.result.then(() => polling.stop());
  return dialog.result;
}
