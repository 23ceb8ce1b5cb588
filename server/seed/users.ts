/**
 * Seeded accounts: ordinary users, a merchant and a banned account, with realistic Chinese profiles. Their
 * session tokens (`Md5`) are random, made when a database is seeded.
 */
export interface SeedUser {
  Id: number;
  Name: string;
  Mobile: string;
  Password: string;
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
}

export const SEED_USERS: SeedUser[] = [
  {
    Id: 10001,
    Name: '省钱小能手',
    Mobile: '13800138000',
    Password: 'huilian123',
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
  },
  {
    Id: 10002,
    Name: '优选达人',
    Mobile: '13912345678',
    Password: 'huilian456',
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
    WeiXinNumber: 'youxuan_daren',
  },
  {
    Id: 10003,
    Name: '违规账号',
    Mobile: '13700000003',
    Password: 'huilian789',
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
