import { useEffect, useRef, useState } from 'react';
import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl, encodeQueryValue } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { useSession } from '../../core/store/useSession';
import { useScreenOpen } from '../../core/ui/useScreenOpen';
import {
  type PriceRecord,
  rebateAmount,
  rebateResultOf,
  recordText,
  searchHistoryUrl,
} from './priceHistoryRules';

/**
 * For a logged-in user, once per opening: the rebate of the record's link (shown as the badge when it
 * counts) and the entry in the user's price-search history, sent together; the history's answer is not
 * read. Nobody logged in: neither is sent and there is no badge.
 */
export function usePriceHistory(record: PriceRecord): { rebate: string | undefined } {
  const { ready, session } = useSession();
  const [rebate, setRebate] = useState<string | undefined>(undefined);
  // Decided once, by the user found when the screen opened.
  const decided = useRef(false);
  const isOpen = useScreenOpen();

  useEffect(() => {
    if (!ready || decided.current) return;
    decided.current = true;
    if (!session) return;
    const user = session.user;
    // The server decodes the form value: it is encoded once, here.
    void HttpApi.post(apiUrl('ParseProductInFo/'), {
      content: encodeQueryValue(recordText(record.url)),
    }).then((outcome) => {
      const result = rebateResultOf(answerOf(outcome));
      if (!result || !isOpen()) return;
      const amount = rebateAmount(result, user);
      if (amount !== '') setRebate(amount);
    });
    void HttpApi.get(searchHistoryUrl(record, user));
  }, [ready, session, record, isOpen]);

  return { rebate };
}
