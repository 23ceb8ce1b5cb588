import { useCallback, useEffect, useRef, useState } from 'react';
import { navigation } from '../../app/navigation';
import { EventBus } from '../../core/models/EventBus';
import { PromptStateChangedEvent } from '../../core/models/events';
import { isSuccess } from '../../core/models/read';
import type { User } from '../../core/models/User';
import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { ALERT_SWITCH_KEYS, storedSwitch, switchText } from '../../core/store/alertSwitches';
import { Prefs } from '../../core/store/Prefs';
import { UserSession } from '../../core/store/UserSession';
import { InputDialog } from '../../core/ui/InputDialog';
import { offerNotificationPermission } from '../../core/ui/notificationPrompt';
import { showToast } from '../../core/ui/toast';
import { useScreenOpen } from '../../core/ui/useScreenOpen';
import { keywordsOf, type NotificationRequest, notificationUrl, reminderOf } from './notificationRequests';

export interface AlertSettings {
  newSound: boolean;
  newMessage: boolean;
  selectedSound: boolean;
  keywordMessage: boolean;
  keywords: readonly string[];
}

const ALL_OFF: AlertSettings = {
  newSound: false,
  newMessage: false,
  selectedSound: false,
  keywordMessage: false,
  keywords: [],
};

/** The server-held reminder each switch type sets, with its mirror preference. */
const REMINDERS = {
  2: { field: 'newMessage', key: ALERT_SWITCH_KEYS.newMessage },
  3: { field: 'keywordMessage', key: ALERT_SWITCH_KEYS.keywordMessage },
} as const;

/** The phone-held sounds, with their preferences. */
const SOUNDS = {
  newSound: ALERT_SWITCH_KEYS.newSound,
  selectedSound: ALERT_SWITCH_KEYS.selectedSound,
} as const;

type Answer = Record<string, unknown>;

/**
 * The alert settings page's state: the two sounds (preferences only), the two message reminders and the
 * watched keywords (the server's, each reminder mirrored in a preference the bulletin tab reads). Closing
 * the page announces the settings changed, so the live socket and the bulletin tab read them again.
 */
export function useNotificationSettings() {
  const isOpen = useScreenOpen();
  const user = useRef<User | undefined>(undefined);
  const [settings, setSettings] = useState<AlertSettings>(ALL_OFF);
  const change = useCallback(
    (changes: Partial<AlertSettings>) => {
      if (isOpen()) setSettings((old) => ({ ...old, ...changes }));
    },
    [isOpen],
  );

  /** Sends one request for the user; the answer object when one came back. */
  const send = useCallback(async (request: NotificationRequest): Promise<Answer | undefined> => {
    if (!user.current) return undefined;
    const answer = answerOf(await HttpApi.get(notificationUrl(user.current, request)));
    return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
      ? (answer as Answer)
      : undefined;
  }, []);

  useEffect(() => () => EventBus.fire(PromptStateChangedEvent()), []);

  useEffect(() => {
    const loadKeywords = async () => {
      const answer = await send({ type: 6 });
      const keywords = isSuccess(answer) ? keywordsOf(answer?.data) : undefined;
      if (keywords) change({ keywords });
    };
    const loadSwitches = async () => {
      if (!isOpen()) return;
      for (const [field, key] of Object.entries(SOUNDS)) {
        const on = storedSwitch(await Prefs.getString(key));
        if (on !== undefined) change({ [field]: on });
      }
      const answer = await send({ type: 1 });
      if (!isSuccess(answer) || !isOpen()) return;
      const newMessage = reminderOf(answer?.state);
      const keywordMessage = reminderOf(answer?.keyState);
      change({ newMessage, keywordMessage });
      await Prefs.setString(ALERT_SWITCH_KEYS.newMessage, switchText(newMessage));
      await Prefs.setString(ALERT_SWITCH_KEYS.keywordMessage, switchText(keywordMessage));
    };
    void (async () => {
      const session = await UserSession.current();
      if (!session || !isOpen()) return;
      user.current = session.user;
      void loadKeywords();
      void loadSwitches();
    })();
  }, [send, change, isOpen]);

  /** The switch follows the server: it takes the answer's state, and its preference mirrors it. */
  const sendReminder = async (type: 2 | 3, state: boolean) => {
    const answer = await send({ type, state });
    if (!isSuccess(answer)) return;
    const { field, key } = REMINDERS[type];
    const held = reminderOf(answer?.state);
    change({ [field]: held });
    await Prefs.setString(key, switchText(held));
    // The page is gone and has announced its close already: the tab must still hear what the server holds.
    if (!isOpen()) EventBus.fire(PromptStateChangedEvent());
  };

  /** Without a stored user the server-held settings cannot be reached: the login opens instead. */
  const asUser = (action: () => Promise<void>) => () => {
    if (user.current) void action();
    else void navigation.push('/login');
  };

  return {
    settings,
    toggleSound: (field: keyof typeof SOUNDS, on: boolean) => {
      change({ [field]: on });
      void Prefs.setString(SOUNDS[field], switchText(on));
    },
    toggleNewMessage: (on: boolean) =>
      asUser(async () => {
        if (await offerNotificationPermission(isOpen)) await sendReminder(2, on);
      })(),
    toggleKeywordMessage: (on: boolean) => asUser(() => sendReminder(3, on))(),
    addKeyword: asUser(async () => {
      const keyword = await InputDialog.show('请输入要监控的关键字');
      if (!keyword) return;
      const answer = await send({ type: 4, key: keyword });
      if (answer?.code !== 0 && answer?.code !== 1) return;
      if (answer.code === 0) {
        const keywords = keywordsOf(answer.data);
        if (keywords) change({ keywords });
      }
      showToast(answer.msg);
    }),
    removeKeyword: (keyword: string) =>
      asUser(async () => {
        const answer = await send({ type: 5, key: keyword });
        const keywords = isSuccess(answer) ? keywordsOf(answer?.data) : undefined;
        if (keywords) change({ keywords });
      })(),
  };
}
