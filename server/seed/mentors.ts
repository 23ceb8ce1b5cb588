/** The WeChat numbers that mentors show their team, by the mentor's invitation code. */
export const MENTOR_WECHAT_NUMBERS: Readonly<Record<string, string>> = {
  HL8K2Q: 'hlyx_shengqian88',
};
