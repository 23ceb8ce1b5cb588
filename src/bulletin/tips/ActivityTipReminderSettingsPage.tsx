/*
 * Shows two reminder switches, one for new tips and one for keyword matches, and the list of
 * keywords. useTipReminders holds the switch positions and the keywords, and each tap is passed on
 * to it. The keyword list appears whenever it has entries, even while the keyword switch is off.
 */
import Switch from 'antd-mobile/es/components/switch';
import { navigation } from '../../app/navigation';
import { deployment } from '../../core/net/deployment';
import { PageScrollBehavior } from '../../core/ui/PageScrollBehavior';
import { TitleBar } from '../../core/ui/TitleBar';
import { useTipReminders } from './useTipReminders';
import './activityTipReminders.css';

/**
 * Both rows show this same text, so the heading above each one tells them apart on screen.
 */
const MESSAGE_REMINDER = '消息提醒(类似QQ消息提醒)';

/**
 * The label is not drawn; it only names the switch for assistive technology, where the shared
 * visible text would be ambiguous. The switch is controlled, so it follows the on value from the
 * caller. The style needs its cast because React's CSSProperties type does not list custom
 * properties such as --checked-color.
 */
function ReminderRow({ label, on, onChange }: { label: string; on: boolean; onChange(on: boolean): void }) {
  return (
    <div className="hl-tip-reminder-row">
      <span>{MESSAGE_REMINDER}</span>
      <Switch
        checked={on}
        onChange={onChange}
        aria-label={label}
        style={{ '--checked-color': '#FF0837' } as React.CSSProperties}
      />
    </div>
  );
}

/** "/activityatipsetting": the reminders of new deal tips and of tips that match a keyword. */
export default function ActivityTipReminderSettingsPage() {
  // Each keyword is its own list key and also the argument for its removal, so the list must hold
  // no duplicates.
  const reminders = useTipReminders();
  return (
    <PageScrollBehavior className="hl-screen-fill hl-tip-reminders">
      <TitleBar title="设置" onBack={() => navigation.back()} />
      <section className="hl-tip-reminder-block">
        <h2>1.有新线报时提醒方式</h2>
        <button
          type="button"
          className="hl-tip-reminder-help"
          onClick={() =>
            void navigation.push('/web', {
              title: '消息提醒设置方法',
              url: `${deployment.webBase}txshezhi/index.html`,
            })
          }
        >
          (消息提醒设置后不生效?点击查看设置教程)
        </button>
        <ReminderRow
          label="新线报消息提醒"
          on={reminders.newTips}
          onChange={(on) => void reminders.toggleNewTips(on)}
        />
      </section>
      <section className="hl-tip-reminder-block">
        <h2>3.有关键字时提醒方式</h2>
        <ReminderRow
          label="关键字消息提醒"
          on={reminders.keywordTips}
          onChange={reminders.toggleKeywordTips}
        />
        <button type="button" className="hl-tip-reminder-add" onClick={() => void reminders.addKeyword()}>
          添加关键字{'   '}+
        </button>
        {reminders.keywords.length > 0 ? (
          <ul className="hl-tip-keywords">
            {reminders.keywords.map((keyword) => (
              <li key={keyword}>
                {keyword}
                <button
                  type="button"
                  aria-label={`删除${keyword}`}
                  onClick={() => void reminders.removeKeyword(keyword)}
                >
                  ×
                </button>
              </li>
            ))}
          </ul>
        ) : null}
      </section>
    </PageScrollBehavior>
  );
}
