/** Texts of the settings pages that are not the server's own. */
export const SETTINGS_TEXTS = {
  notLoggedIn: '未登录',
} as const;
