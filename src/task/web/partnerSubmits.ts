import { apiUrl, asQueryValue } from '../../core/net/query';

/** The argument of "/taskweb", read by name; the values stay as the task list gave them. */
export interface TaskWebArgs {
  title?: unknown;
  taskId?: unknown;
  userId?: unknown;
  md5?: unknown;
  url?: unknown;
}

export function taskWebArgsOf(arg: unknown): TaskWebArgs {
  return arg !== null && typeof arg === 'object' && !Array.isArray(arg) ? (arg as TaskWebArgs) : {};
}

/**
 * Hooks the page's first "submit" element: a tap hands its inner HTML to the app's "submits" channel.
 * Only the first such element is hooked, and only one that is there when the script runs.
 */
export const SUBMIT_HOOK_SCRIPT = `(function () {
  var first = document.getElementsByClassName('submit')[0];
  if (!first) return;
  first.onclick = function () {
    var button = document.getElementsByClassName('submit')[0];
    if (window.submits && button) window.submits.postMessage(button.innerHTML);
  };
})();`;

/**
 * What a tap of the partner's button asks of the operator's server: a button saying "我要报名" takes the
 * task (also when it says "点击提交" too), one saying "点击提交" submits it without steps, any other none.
 */
export function partnerSubmitUrl(args: TaskWebArgs, buttonHtml: string): string | undefined {
  const said = `[${buttonHtml}]`;
  const type = said.includes('我要报名') ? 'get' : said.includes('点击提交') ? 'submitTasks' : undefined;
  if (!type) return undefined;
  return apiUrl('MakesMoney/GetTasks/', [
    ['userid', asQueryValue(args.userId)],
    ['md5', asQueryValue(args.md5)],
    ['type', type],
    ['taskid', asQueryValue(args.taskId)],
  ]);
}
