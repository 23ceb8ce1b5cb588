import { type ApiArea, type ApiRequest, answer, refuse } from '../api';
import type { Db } from '../db';
import { type MarketSite, marketPageUrl } from '../marketPages';
import { turnlinkTutorialPicture } from '../toolPictures';
import { code } from './links';
import { authenticatedUser } from './user';

/**
 * Link conversion: every marketplace link and Taobao pass phrase in a pasted text becomes the user's own
 * promotion link (one of the stand-in's marketplace pages on the operator's web origin, crediting the
 * user's identity there); the rest of the text stays as it was.
 */
interface LinkKind {
  site: MarketSite;
  hosts: RegExp;
  identity: 'TaoBaoId' | 'JdId' | 'PddId' | 'WphId' | 'SnId';
}

const LINK_KINDS: readonly LinkKind[] = [
  { site: 'tmall', hosts: /(^|\.)tmall\.com$/, identity: 'TaoBaoId' },
  { site: 'taobao', hosts: /(^|\.)(taobao\.com|tb\.cn)$/, identity: 'TaoBaoId' },
  { site: 'jd', hosts: /(^|\.)(jd\.com|3\.cn)$/, identity: 'JdId' },
  { site: 'pdd', hosts: /(^|\.)(yangkeduo\.com|pinduoduo\.com)$/, identity: 'PddId' },
  { site: 'vipshop', hosts: /(^|\.)vip\.com$/, identity: 'WphId' },
  { site: 'suning', hosts: /(^|\.)suning\.com$/, identity: 'SnId' },
];

const LINK = /https?:\/\/[^\s，。；！、“”"'<>（）()]+/g;
const PASS_PHRASE = /([￥$])([A-Za-z0-9]{11})\1/g;

function kindOf(link: string): LinkKind | undefined {
  try {
    const host = new URL(link).hostname.toLowerCase();
    return LINK_KINDS.find((kind) => kind.hosts.test(host));
  } catch {
    return undefined;
  }
}

/** The goods id a link names: its first long run of digits, else a code made from the link. */
function goodsIdOf(link: string): string {
  return /\d{5,19}/.exec(link)?.[0] ?? code(10, 'link', link);
}

function convert(request: ApiRequest, db: Db) {
  const user = authenticatedUser(db, request.query);
  if (!user) return refuse('登录已失效，请重新登录', 2);
  const content = request.query.content ?? '';
  if (content.trim() === '') return refuse('内容不能为空');
  const pidOf = (kind: LinkKind) => {
    const identity = user[kind.identity];
    return typeof identity === 'string' && identity !== '' ? identity : `u${String(user.Id)}`;
  };
  let converted = 0;
  const text = content
    .replace(LINK, (link) => {
      const kind = kindOf(link);
      if (!kind) return link;
      converted++;
      return marketPageUrl(request.webOrigin, {
        site: kind.site,
        kind: 'item',
        id: goodsIdOf(link),
        pid: pidOf(kind),
      });
    })
    .replace(PASS_PHRASE, (_phrase, sign: string, phrase: string) => {
      converted++;
      return `${sign}${code(11, 'tpwd', phrase, String(user.Id))}${sign}`;
    });
  if (converted === 0) return refuse('未识别到可转换的商品链接');
  return answer(200, '转换成功', { content: text });
}

const area: ApiArea = {
  register(api) {
    api.get('user/ProductTurnlink/', (request, { db }) => convert(request, db));
    const tutorial = turnlinkTutorialPicture();
    api.file('static/zhuanlianjc.png', () => ({ type: 'image/svg+xml', body: tutorial }));
  },
};

export default area;
