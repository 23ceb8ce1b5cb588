import { type ApiArea, answer, intParam, refuse } from '../api';
import type { Db } from '../db';
import { contestBanner, medalPicture } from '../inviteRewardPictures';
import { PAST_REWARDS, prizeOf, RANKING_ENTRY, SEED_CONTESTANTS } from '../seed/pullNew';
import { authenticatedUser } from './user';
import { memberOf, pageOf, teamOf } from './userEarnings';

type User = Record<string, unknown>;

const SIGNED_OUT = () => refuse('登录已失效，请重新登录', 2);

const MEDALS = [
  ['firstprize', 1],
  ['secondplace', 2],
  ['thirdprize', 3],
] as const;

/** A valid invitee has authorised Taobao and placed a first order. */
function validInvitees(db: Db, user: User): number {
  const ordered = db.prepare('SELECT 1 FROM orders WHERE userId = ? LIMIT 1');
  return teamOf(db, user, 1).filter(
    (member) => typeof member.TaoBaoId === 'string' && ordered.get(member.Id) !== undefined,
  ).length;
}

/** The accounts of the stand-in (those with a password) that have enough valid invitees to be ranked. */
function rankedAccounts(db: Db): { user: User; number: number }[] {
  const rows = db.prepare('SELECT record FROM users WHERE PasswordHash IS NOT NULL').all() as {
    record: string;
  }[];
  return rows
    .map((row) => JSON.parse(row.record) as User)
    .map((user) => ({ user, number: validInvitees(db, user) }))
    .filter(({ number }) => number >= RANKING_ENTRY);
}

/** Type 3: this month's ranking, the most valid invitees first, and the asking user's place in it. */
function ranking(db: Db, user: User, origin: string) {
  const portrait = (path: string) => `${origin}/api/${path}`;
  const entries = [
    ...SEED_CONTESTANTS.map((c) => ({
      id: c.id,
      name: c.name,
      number: c.number,
      portrait: portrait(`static/portrait/contest-${c.id}.png`),
    })),
    ...rankedAccounts(db).map(({ user: account, number }) => ({
      id: Number(account.Id),
      name: String(account.Name ?? ''),
      number,
      portrait: typeof account.Portrait === 'string' ? portrait(account.Portrait) : '',
    })),
  ].sort((a, b) => b.number - a.number || a.id - b.id);
  const place = entries.findIndex((entry) => entry.id === Number(user.Id));
  return answer(0, '成功', {
    data: entries.map(({ name, number, portrait }, i) => ({
      portrait,
      name,
      number,
      money: prizeOf(i + 1),
    })),
    ranking: place >= 0 ? place + 1 : '未入榜',
  });
}

/**
 * "user/PullthenewInfo/": the invitation contest. Type 1 the user's own figures at the top level, type 2
 * one page of the users the user invited, type 3 the month's ranking.
 */
const area: ApiArea = {
  register(api) {
    api.file('static/20220905165827.png', () => ({ type: 'image/svg+xml', body: contestBanner() }));
    for (const [name, place] of MEDALS) {
      const body = medalPicture(place);
      api.file(`static/icon/${name}.png`, () => ({ type: 'image/svg+xml', body }));
    }

    api.get('user/PullthenewInfo/', ({ query, origin }, { db }) => {
      const user = authenticatedUser(db, query);
      if (!user) return SIGNED_OUT();
      switch (query.type) {
        case '1':
          return answer(0, '成功', {
            headcount: validInvitees(db, user),
            totalreward: PAST_REWARDS[Number(user.Id)] ?? '0.00',
          });
        case '2': {
          const invitees = pageOf(teamOf(db, user, 1), intParam(query.page, 1));
          return answer(0, '成功', { data: invitees.map((member) => memberOf(db, member, origin)) });
        }
        case '3':
          return ranking(db, user, origin);
        default:
          return refuse('未知的请求类型');
      }
    });
  },
};

export default area;
