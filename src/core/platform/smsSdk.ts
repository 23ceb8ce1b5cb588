import { HttpApi } from '../net/HttpApi';
import { apiUrl } from '../net/query';
import { NATIVE_PLUGINS, nativeOr } from './native/nativePlugin';
import { createNativeSmsSdk } from './native/smsPlugin';
import { platformService } from './service';

/** A request for a verification code sent by SMS to a phone of a zone ("86"). */
export interface TextCodeRequest {
  phoneNumber: string;
  zone: string;
  tempCode: string;
}

/** The SDK's answer to a code request: `err` with its `msg` when the code could not be sent. */
export interface TextCodeAnswer {
  ret?: unknown;
  err?: { msg?: unknown };
}

/** The SMS verification SDK: the user's grant of its privacy policy, and verification codes. */
export interface SmsSdk {
  /** Tells the SDK whether the user granted its privacy policy; resolves to the SDK's acceptance. */
  grantPrivacy(granted: boolean): Promise<boolean>;
  getTextCode(request: TextCodeRequest): Promise<unknown>;
}

/** The operator's server sends the code; its refusals and failures come back as the SDK's errors. */
export async function textCodeFromServer(request: TextCodeRequest): Promise<TextCodeAnswer> {
  const outcome = await HttpApi.get(
    apiUrl('user/SmsCode/', [
      ['mobile', request.phoneNumber],
      ['zone', request.zone],
    ]),
  );
  if (!outcome.ok) return { err: { msg: '验证码发送失败，请重试' } };
  const answer = outcome.value as { code?: unknown; msg?: unknown } | null;
  return answer?.code === 0 ? { ret: 0 } : { err: { msg: answer?.msg ?? '验证码发送失败，请重试' } };
}

/** In a browser the server sends the codes; the privacy grant has nothing to reach. */
function createWebSmsSdk(): SmsSdk {
  return {
    async grantPrivacy() {
      return true;
    },
    getTextCode: textCodeFromServer,
  };
}

export const smsSdk = platformService<SmsSdk>(() =>
  nativeOr(NATIVE_PLUGINS.sms, createNativeSmsSdk, createWebSmsSdk),
);
