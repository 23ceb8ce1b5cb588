import { apiUrl } from '../../core/net/query';
import { pushService } from '../../core/platform/push';

/**
 * The login addresses, keys in the order the server reads them. They carry a password or a code, so they
 * go out network-only (the request layer's default) and are never logged or stored.
 */
export const loginUrls = {
  password: (phone: string, password: string, deviceId: string) =>
    apiUrl('user/UserLogin/', [
      ['mobile', phone],
      ['password', password],
      ['type', 0],
      ['deviceId', deviceId],
    ]),
  code: (phone: string, code: string, deviceId: string) =>
    apiUrl('user/UserLogin/', [
      ['mobile', phone],
      ['code', code],
      ['type', 1],
      ['deviceId', deviceId],
    ]),
  wechat: (authCode: string, deviceId: string) =>
    apiUrl('user/WxUserLogin/', [
      ['code', authCode],
      ['deviceId', deviceId],
    ]),
};

/** The device id every login and registration sends: the push service's id, asked right before the request. */
export function deviceId(): Promise<string> {
  return pushService.get().registrationId();
}
