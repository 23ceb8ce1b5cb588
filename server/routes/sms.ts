import { type ApiArea, ok, refuse } from '../api';
import { createSmsCodeTable, issueSmsCode } from '../smsCodes';

const PHONE = /^1\d{10}$/;

/**
 * The verification codes a browser asks for. The stand-in sends no SMS: it keeps the code and prints it in
 * its console log, where whoever runs it reads it.
 */
const area: ApiArea = {
  upgrade: createSmsCodeTable,
  register(api) {
    api.get(
      'user/SmsCode/',
      ({ query }, { db }) => {
        const mobile = query.mobile ?? '';
        if (query.zone !== '86') return refuse('暂不支持该地区的手机号');
        if (!PHONE.test(mobile)) return refuse('手机号格式错误');
        const code = issueSmsCode(db, mobile);
        if (code === undefined) return refuse('验证码发送过于频繁，请稍后再试');
        console.log(`[短信] 发往 ${mobile} 的验证码：${code}`);
        return ok(undefined, '发送成功');
      },
      { changesData: true },
    );
  },
};

export default area;
