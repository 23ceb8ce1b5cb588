/*
 * Keeps two reminder switches and a keyword list in step with the server, with every request going
 * through one address that a type number tells apart. On opening, the stored user is put in a ref;
 * until then `send` answers undefined without a request. The keywords and the switch states are
 * then asked for separately, and neither waits for the other. Later changes send first and update
 * the state from the answer, so a failed request leaves the switches and the list as they were.
 */
import { useEffect, useRef, useState } from 'react';
import { isSuccess } from '../../core/models/read';
import type { User } from '../../core/models/User';
import { HttpApi } from '../../core/net/HttpApi';
import { apiUrl, asQueryValue, type QueryPairs } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { Prefs } from '../../core/store/Prefs';
import { UserSession } from '../../core/store/UserSession';
import { InputDialog } from '../../core/ui/InputDialog';
import { offerNotificationPermission } from '../../core/ui/notificationPrompt';
import { showToast } from '../../core/ui/toast';
import { useScreenOpen } from '../../core/ui/useScreenOpen';

/** The preferences that mirror the server's two tip reminders. */
const NEW_TIP_KEY = 'ActivityAtip_qqnewvalue';
const KEYWORD_KEY = 'ActivityAtip_keywordvalueb';

type Answer = Record<string, unknown>;

/** The tail of "ActivityAtip/Notification/" for each type. */
type ReminderRequest = { type: 1 | 6 } | { type: 2 | 3; state: boolean } | { type: 4 | 5; key: string };

/**
 * The request's shape picks the extra pair: { type: 2, state: false } adds state=false, { type: 4,
 * key: 'a' } adds key=a, and types 1 and 6 add nothing.
 */
function reminderUrl(user: User, request: ReminderRequest): string | undefined {
  const own: QueryPairs =
    'state' in request ? [['state', String(request.state)]] : 'key' in request ? [['key', request.key]] : [];
  return apiUrl('ActivityAtip/Notification/', [
    ['userid', asQueryValue(user.Id)],
    ['md5', asQueryValue(user.Md5)],
    ...own,
    ['type', request.type],
  ]);
}

/**
 * Entries that are neither text nor number are dropped: ['a', 5, null] gives ['a', '5']. Data that
 * is no list gives undefined, which callers take as "leave the keywords alone".
 */
function keywordsOf(data: unknown): string[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.flatMap((word: unknown) =>
    typeof word === 'string' || typeof word === 'number' ? [String(word)] : [],
  );
}

/**
 * The deal-tip reminders as the server holds them: a message for every new tip (which needs the
 * notification permission), one for keyword matches, and the keywords. The switches follow the server's
 * answers and are mirrored in two preferences; without a stored user nothing is loaded or sent.
 */
export function useTipReminders() {
  const isOpen = useScreenOpen();
  // A ref and not state, because nothing is drawn from it and `send` must see the user right after
  // it is set, without waiting for a render.
  const user = useRef<User | undefined>(undefined);
  const [newTips, setNewTips] = useState(false);
  const [keywordTips, setKeywordTips] = useState(false);
  const [keywords, setKeywords] = useState<readonly string[]>([]);

  const send = async (request: ReminderRequest): Promise<Answer | undefined> => {
    if (!user.current) return undefined;
    const answer = answerOf(await HttpApi.get(reminderUrl(user.current, request)));
    // Arrays are objects too, so they are ruled out by name; what passes can be read by field.
    return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
      ? (answer as Answer)
      : undefined;
  };
  const takeKeywords = (answer: Answer | undefined) => {
    const list = isSuccess(answer) ? keywordsOf(answer?.data) : undefined;
    // An empty list is truthy and does replace the keywords, so removing the last one clears the
    // list; only undefined is skipped.
    if (list && isOpen()) setKeywords(list);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening load runs once
  useEffect(() => {
    void (async () => {
      const session = await UserSession.current();
      if (!session || !isOpen()) return;
      // Must be set before the two calls below, since `send` gives up while the ref is empty.
      user.current = session.user;
      void send({ type: 6 }).then(takeKeywords);
      const answer = await send({ type: 1 });
      if (!isSuccess(answer) || !isOpen()) return;
      // Strict comparison: a text "true" or a missing field leaves the switch off.
      setNewTips(answer?.state === true);
      setKeywordTips(answer?.keyState === true);
      void Prefs.setString(NEW_TIP_KEY, String(answer?.state === true));
      void Prefs.setString(KEYWORD_KEY, String(answer?.keyState === true));
    })();
  }, []);

  /** The switch shows what the server answered, and its preference mirrors it. */
  const setSwitch = async (type: 2 | 3, state: boolean) => {
    // The switch does not move before the answer, and `held` may differ from the state that was
    // asked for.
    const answer = await send({ type, state });
    if (!isSuccess(answer) || !isOpen()) return;
    const held = answer?.state === true;
    (type === 2 ? setNewTips : setKeywordTips)(held);
    void Prefs.setString(type === 2 ? NEW_TIP_KEY : KEYWORD_KEY, String(held));
  };

  return {
    newTips,
    keywordTips,
    keywords,
    toggleNewTips: async (on: boolean) => {
      // The permission offer comes between the tap and the request; if it does not resolve to
      // true, the server is not told and the switch stays.
      if (user.current && (await offerNotificationPermission(isOpen))) await setSwitch(2, on);
    },
    toggleKeywordTips: (on: boolean) => void setSwitch(3, on),
    addKeyword: async () => {
      if (!user.current) return;
      const keyword = await InputDialog.show('请输入要监控的关键字');
      if (!keyword) return;
      const answer = await send({ type: 4, key: keyword });
      // Code 0 brings the new list in the same answer; code 1 only has its message shown, and
      // other codes end silently.
      if (answer?.code === 0) takeKeywords(answer);
      if (answer?.code === 0 || answer?.code === 1) showToast(answer.msg);
    },
    removeKeyword: async (keyword: string) => takeKeywords(await send({ type: 5, key: keyword })),
  };
}
