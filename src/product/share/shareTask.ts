import { decimalOf, textOf } from '../../core/models/marketplaces';
import type { User } from '../../core/models/User';
import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { UserSession } from '../../core/store/UserSession';

/**
 * The stored gold plus the reward, kept in the stored value's own type (a text stays a text); nothing when
 * either is not a number.
 */
export function goldAfterReward(stored: unknown, reward: unknown): string | number | undefined {
  const gold = decimalOf(stored ?? 0);
  const added = decimalOf(reward);
  if (!Number.isFinite(gold) || !Number.isFinite(added)) return undefined;
  const total = Math.round((gold + added) * 100) / 100;
  return typeof stored === 'number' ? total : String(total);
}

/** Reports a completed share as the daily share task; its gold is added to the stored user. */
export async function reportShareTask(user: User): Promise<void> {
  // The task pays gold: never answered from the cache.
  const answer = answerOf(
    await HttpApi.get(
      apiUrl('user/DailyTask/', [
        ['type', 'Share'],
        ['userid', textOf(user.Id)],
        ['md5', textOf(user.Md5)],
      ]),
    ),
  );
  if (typeof answer !== 'object' || answer === null || (answer as { code?: unknown }).code !== 0) return;
  const stored = await UserSession.current();
  if (!stored) return;
  const gold = goldAfterReward(stored.user.Gold, (answer as { Gold?: unknown }).Gold);
  if (gold !== undefined) await UserSession.update({ Gold: gold });
}
