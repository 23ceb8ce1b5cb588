/** Toasts shared by the login and registration pages. */
export const LOGIN_TEXTS = {
  consent: '请勾选用户协议与隐私政策！',
  badPhone: '手机号格式错误',
  banned: '您的账号已被封禁，如有疑问请联系客服！',
  loggedIn: '登录成功',
  passwordFailed: '登录失败-手机号或密码错误',
  badCode: '验证码错误',
  continueRegistration: '请继续完成注册',
  enterInvitation: '请填写邀请码',
  codeSent: '发送验证码成功',
  badInvitation: '邀请码错误',
} as const;
