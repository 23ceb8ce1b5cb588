/**
 * Seeded accounts: ordinary users, a merchant and a banned account, with realistic Chinese profiles. Their
 * session tokens (`Md5`) are random, made when a database is seeded. Passwords are kept only as scrypt
 * hashes with a salt of each user's own ("scrypt$salt$hash", hexadecimal); the README gives the passwords.
 */
export interface SeedUser {
  Id: number;
  Name: string;
  Mobile: string;
  PasswordHash: string;
  Portrait: string;
  InvitationCode: string;
  Superior: string;
  Grade: string;
  Money: string;
  Gold: string;
  CommissionRate: string;
  Status: string;
  TaoBaoId: string | null;
  PddId: string | null;
  JdId: string | null;
  WphId: string | null;
  SnId: string | null;
  IsPddRecord: string;
  IsNewPeopleFree: string;
  /** The user's invitation address, which the invitation screen shows and shares. */
  Url: string;
  /** Estimated earnings of today, yesterday and this month, as the server writes them. */
  TodayAward: string;
  YesterdayAward: string;
  ThisMonthAward: string;
  /** The WeChat number the user filled in; absent until then. */
  WeiXinNumber?: string;
  /** Whether the server reminds the user of new bulletins and of keyword matches. */
  Notification: boolean;
  KeywordNotification: boolean;
}

export const SEED_USERS: SeedUser[] = [
  {
    Id: 10001,
    Name: '省钱小能手',
    Mobile: '13800138000',
    PasswordHash:
      'scrypt$129f234ec5c6a323be233295b4ad9762$fb0dcf4c3ecfb9075876c80be5c34e53f87e5d983dd39b1691c0f2185f314e46',
    Portrait: 'static/portrait/10001.png',
    InvitationCode: 'HL8K2Q',
    Superior: '',
    Grade: '1',
    Money: '128.50',
    Gold: '360',
    CommissionRate: '0.9',
    Status: '0',
    TaoBaoId: null,
    PddId: null,
    JdId: null,
    WphId: null,
    SnId: null,
    IsPddRecord: '0',
    IsNewPeopleFree: '0',
    Url: 'https://www.huilianyouxuan.com/invite/?code=HL8K2Q',
    TodayAward: '3.26',
    YesterdayAward: '5.80',
    ThisMonthAward: '86.45',
    Notification: true,
    KeywordNotification: false,
  },
  {
    Id: 10002,
    Name: '优选达人',
    Mobile: '13912345678',
    PasswordHash:
      'scrypt$7a9b7d42aa70d62c24a00084eec543b9$2c1eb6ab742abcb63102719f4b1511c0af2260067b73f5fff9e19b17efd89dbe',
    Portrait: 'static/portrait/10002.png',
    InvitationCode: 'HL3M7P',
    Superior: 'HL8K2Q',
    Grade: '2',
    Money: '2560.00',
    Gold: '1280',
    CommissionRate: '0.8',
    Status: '0',
    TaoBaoId: '2718281828',
    PddId: '14159265_27182818',
    JdId: '3141592653',
    WphId: 'wph_10002',
    SnId: 'sn_10002',
    IsPddRecord: '1',
    IsNewPeopleFree: '1',
    Url: 'https://www.huilianyouxuan.com/invite/?code=HL3M7P',
    TodayAward: '42.10',
    YesterdayAward: '38.75',
    ThisMonthAward: '1024.30',
    Notification: false,
    KeywordNotification: false,
    WeiXinNumber: 'youxuan_daren',
  },
  {
    Id: 10003,
    Name: '违规账号',
    Mobile: '13700000003',
    PasswordHash:
      'scrypt$1a106005feb0091a26da2535825f7d92$18b1789fc1b30cd0d5818a6f9220b8895197e7ecfe757e67c4fcc51778f66fae',
    Portrait: 'static/portrait/10003.png',
    InvitationCode: 'HL0B4N',
    Superior: '',
    Grade: '0',
    Money: '0.00',
    Gold: '0',
    CommissionRate: '0.75',
    Status: '1',
    TaoBaoId: null,
    PddId: null,
    JdId: null,
    WphId: null,
    SnId: null,
    IsPddRecord: '0',
    IsNewPeopleFree: '0',
    Url: 'https://www.huilianyouxuan.com/invite/?code=HL0B4N',
    TodayAward: '0.00',
    YesterdayAward: '0.00',
    ThisMonthAward: '0.00',
    Notification: true,
    KeywordNotification: true,
  },
];

/**
 * WeChat accounts as the WeChat service would describe them, each with the authorisation code the phone's
 * WeChat hands the app (the stand-in takes the place of the code exchange with WeChat). `userId` names the
 * seeded account the WeChat account is bound to; null for one that has not registered yet.
 */
export interface SeedWechatAccount {
  unionid: string;
  authCode: string;
  nickname: string;
  headimgurl: string;
  userId: number | null;
}

export const SEED_WECHAT_ACCOUNTS: SeedWechatAccount[] = [
  {
    unionid: 'oHLyx0Qm2v8Kd3TfYw1Zr5pN7bJc',
    authCode: '071Kx2000Qa3vT1WmJ100aHnB02Kx20g',
    nickname: '优选达人',
    headimgurl: 'static/portrait/wx-10002.png',
    userId: 10002,
  },
  {
    unionid: 'oHLyx0Tb9c4Lq6WgHs2Xe8uM3dRk',
    authCode: '081Pq7ll2Nf9sD3Ab6Xk0lYp4Ol7Pq7h',
    nickname: '违规账号',
    headimgurl: 'static/portrait/wx-10003.png',
    userId: 10003,
  },
  {
    unionid: 'oHLyx0Ws5e1Nh7RcKv4Jm9tB6aFy',
    authCode: '091Zt5Ga1Ub4eR7Wp2Mn0Gd8Qz5Zt5i',
    nickname: '小鹿爱购物',
    headimgurl: 'static/portrait/wx-new.png',
    userId: null,
  },
];

/** Releases of the app; the newest is what "user/Version/" answers. */
export interface SeedVersion {
  versionCode: number;
  versionName: string;
  modifyContent: string;
  downloadUrl: string;
  apkSize: number;
  forced: boolean;
}

export const SEED_VERSIONS: SeedVersion[] = [
  {
    versionCode: 100,
    versionName: '1.0.0',
    modifyContent: '1. 全新上线惠联优选\n2. 支持淘宝、京东、拼多多等平台领券购物',
    downloadUrl: 'static/release/huilian-1.0.0.apk',
    apkSize: 24576,
    forced: false,
  },
];
