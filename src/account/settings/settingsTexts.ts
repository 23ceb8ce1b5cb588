/** Texts of the settings pages that are not the server's own. */
export const SETTINGS_TEXTS = {
  notLoggedIn: '未登录',
  nicknameTooLong: '名称过长，不能大于8位',
  upgradeForCode: '需要升级高级会员才能自定义邀请码',
  wechatMissing: '请先安装微信',
} as const;
