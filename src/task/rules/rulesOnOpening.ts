import { Prefs } from '../../core/store/Prefs';
import { openTaskRulesPage } from '../taskPages';
import { RULES_CHOICE_KEY, TaskRulesDialog } from './TaskRulesDialog';

/** How long a task page shows before the how-to opens over it. */
const RULES_DELAY_MS = 1000;

/**
 * Shows the how-to over a task page that has just opened, unless the taker chose "不再提示" (the stored
 * choice is "true"); after "接单规则" the full rules page opens while the page is still shown. Returns the
 * function that calls the whole thing off (the page closed).
 */
export function offerRulesOnOpening(isShown: () => boolean): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  void Prefs.getString(RULES_CHOICE_KEY).then((choice) => {
    if (cancelled || (choice !== undefined && choice !== 'false')) return;
    timer = setTimeout(async () => {
      if (!isShown()) return;
      const started = await TaskRulesDialog.show();
      if (!started && isShown()) openTaskRulesPage();
    }, RULES_DELAY_MS);
  });
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
