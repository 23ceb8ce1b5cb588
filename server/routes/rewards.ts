import { type ApiArea, answer, refuse } from '../api';
import { hotIcon } from '../homePictures';
import { GOLD_EXCHANGE_TYPES, SIGN_IN_ACTIVITIES } from '../seed/rewards';
import { authenticatedUser, updateUser } from './user';

const activityIcon = (icon: string) => `static/signin/${icon}.svg`;

/** A balance in yuan as the user record keeps it: text with two decimals. */
const yuan = (amount: number) => (Math.round(amount * 100) / 100).toFixed(2);

/** The marketplaces' sign-in activities, and gold coins exchanged for cash on the balance. */
const area: ApiArea = {
  register(api) {
    for (const { icon, label, from, to } of SIGN_IN_ACTIVITIES) {
      api.file(activityIcon(icon), () => ({ type: 'image/svg+xml', body: hotIcon(label, from, to) }));
    }

    // A bare list, without an envelope.
    api.get('Signin/', (request) =>
      SIGN_IN_ACTIVITIES.map(({ icon, title, info, platform, url }) => ({
        img: `${request.origin}/api/${activityIcon(icon)}`,
        title,
        info,
        platform,
        url,
      })),
    );

    // The new balances at the top level; each keeps the type the user record stores it in.
    api.get(
      'user/GoldCoinsForCash/',
      (request, { db }) => {
        const user = authenticatedUser(db, request.query);
        if (!user) return refuse('登录已失效，请重新登录', 2);
        const option = GOLD_EXCHANGE_TYPES[request.query.type ?? ''];
        if (!option) return refuse('兑换类型错误');
        const gold = Number(user.Gold) || 0;
        if (gold < option.gold) return refuse('金币不足，快去签到赚金币吧');
        const leftGold = gold - option.gold;
        const money = (Number(user.Money) || 0) + option.money;
        const changes = {
          Gold: typeof user.Gold === 'number' ? leftGold : String(leftGold),
          Money: typeof user.Money === 'number' ? money : yuan(money),
        };
        updateUser(db, Number(user.Id), changes);
        return answer(0, `兑换成功，${option.money}元红包已存入余额`, changes);
      },
      { changesData: true },
    );
  },
};

export default area;
