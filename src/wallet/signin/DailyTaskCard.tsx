/*
 * Draws the daily tasks as rows and decides, from the day's progress, whether each one gets a
 * button or a done label. A tap on an open row goes to `follow`, which either opens the invitation
 * screen or leaves this one.
 */
import { navigation } from '../../app/navigation';
import { DAILY_TASKS, type DailyProgress, type DailyTaskRow, isOpen } from './dailyProgress';
import { GradientButton } from './GradientButton';

/**
 * The invite URL matters to the "invite" lead alone, as with the `Invite` row; `Browse`, `Share`
 * and `Shopping` have the lead "back" and return to the previous screen.
 */
function follow(row: DailyTaskRow, inviteUrl: string): void {
  if (row.lead === 'invite') void navigation.push('/invitefriends', inviteUrl);
  else navigation.back();
}

/** "日常任务": each task with its reward, open (its gradient lead) or done (a grey "已完成" that does nothing). */
export function DailyTaskCard({ progress, inviteUrl }: { progress: DailyProgress; inviteUrl: string }) {
  return (
    <section className="hl-signin-card" aria-label="日常任务">
      <h2 className="hl-signin-card-title">日常任务</h2>
      {DAILY_TASKS.map((row) => (
        <div key={row.key} className="hl-signin-row" data-task={row.key}>
          <div className="hl-signin-row-text">
            <div className="hl-signin-row-title">{row.title}</div>
            <div className="hl-signin-row-info">{row.reward}</div>
          </div>
          {isOpen(progress, row.key) ? (
            <GradientButton className="hl-signin-row-button" onClick={() => follow(row, inviteUrl)}>
              {row.label}
            </GradientButton>
          ) : (
            <span className="hl-signin-row-button hl-signin-done">已完成</span>
          )}
        </div>
      ))}
    </section>
  );
}
