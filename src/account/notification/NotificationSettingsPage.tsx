/*
 * Draws the alert settings page from the state that `useNotificationSettings` holds and passes
 * taps back to it; the components here keep no state of their own. The switches are controlled, so
 * one moves only when `settings` changes. A sound changes at once, while a message reminder waits
 * for the server's answer and may stay where it was. The keyword list is likewise redrawn from the
 * answer to an addition or removal.
 */
import Switch from 'antd-mobile/es/components/switch';
import type { ReactNode } from 'react';
import { navigation } from '../../app/navigation';
import { deployment } from '../../core/net/deployment';
import { TitleBar } from '../../core/ui/TitleBar';
import { useNotificationSettings } from './useNotificationSettings';
import './notificationSettings.css';

/**
 * The cast is needed because React's style type does not know custom properties; the antd-mobile
 * switch takes its "on" colour from this one.
 */
const BRAND_RED = { '--checked-color': '#FF0837' } as React.CSSProperties;

/**
 * The visible text is not tied to the switch in the markup, so the label is given a second time as
 * its accessible name.
 */
function SwitchRow({ label, on, onChange }: { label: string; on: boolean; onChange(on: boolean): void }) {
  return (
    <div className="hl-alert-row">
      <span>{label}</span>
      <Switch checked={on} onChange={onChange} aria-label={label} style={BRAND_RED} />
    </div>
  );
}

/**
 * The heading also names the section for assistive technology, which then exposes it as a region.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className="hl-alert-section" aria-label={heading}>
      <h2 className="hl-alert-heading">{heading}</h2>
      {children}
    </section>
  );
}

/**
 * Opens the guide inside the app's "/web" page, which gets the title and address as its argument.
 */
function openHelp() {
  void navigation.push('/web', {
    title: '消息提醒设置方法',
    url: `${deployment.webBase}txshezhi/index.html`,
  });
}

/** "/setting": how new deal bulletins are announced: sounds, message reminders and watched keywords. */
export default function NotificationSettingsPage() {
  // Call the hook once for the page: it loads the settings on mounting and fires the change event
  // on unmounting, so a second call would double the requests and the announcement.
  const page = useNotificationSettings();
  const { settings } = page;
  return (
    <div className="hl-screen-fill hl-alert-page">
      <TitleBar title="设置" onBack={() => navigation.back()} />
      <div className="hl-alert-body hl-scroll-box">
        <Section heading="1.有新线报时提醒方式">
          <SwitchRow
            label="声音提示"
            on={settings.newSound}
            onChange={(on) => page.toggleSound('newSound', on)}
          />
          <button type="button" className="hl-alert-help" onClick={openHelp}>
            (消息提醒设置后不生效?点击查看设置教程)
          </button>
          <SwitchRow
            label="消息提醒(类似QQ消息提醒)"
            on={settings.newMessage}
            onChange={page.toggleNewMessage}
          />
        </Section>
        <Section heading="2.有优选线报时提醒方式">
          <SwitchRow
            label="声音提示"
            on={settings.selectedSound}
            onChange={(on) => page.toggleSound('selectedSound', on)}
          />
        </Section>
        <Section heading="3.有关键字时提醒方式">
          <SwitchRow
            label="消息提醒(类似QQ消息提醒)"
            on={settings.keywordMessage}
            onChange={page.toggleKeywordMessage}
          />
          <button type="button" className="hl-alert-add" onClick={page.addKeyword}>
            {'添加关键字   +'}
          </button>
          {settings.keywords.length > 0 ? (
            <ul className="hl-alert-keywords" aria-label="监控的关键字">
              {settings.keywords.map((keyword, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's list may name a word twice
                <li key={`${index}-${keyword}`} className="hl-alert-keyword">
                  <span>{keyword}</span>
                  <button
                    type="button"
                    className="hl-alert-keyword-remove"
                    aria-label={`删除${keyword}`}
                    onClick={() => page.removeKeyword(keyword)}
                  >
                    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
                      <path d="m2 2 8 8m0-8-8 8" stroke="#666" strokeWidth="1.6" strokeLinecap="round" />
                    </svg>
                  </button>
                </li>
              ))}
            </ul>
          ) : null}
        </Section>
      </div>
    </div>
  );
}
