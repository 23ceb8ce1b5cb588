/**
 * What stops a post before anything is sent: the first missing part, as its toast says it; undefined when
 * the post may go.
 */

/** The tip form: a logged-in user, a title and at least one step, checked in that order. */
export function tipFormProblem(form: {
  loggedIn: boolean;
  title: string;
  stepCount: number;
}): string | undefined {
  if (!form.loggedIn) return '未登录';
  if (form.title === '') return '请输入标题';
  if (form.stepCount === 0) return '请添加步骤';
  return undefined;
}

/** The free-order form: a title, the pass phrase and the uploaded picture, checked in that order. */
export function freeOrderProblem(form: {
  title: string;
  passPhrase: string;
  picture: string;
}): string | undefined {
  if (form.title === '') return '请输入商品标题';
  if (form.passPhrase === '') return '请输入淘口令';
  if (form.picture === '') return '请添加图片';
  return undefined;
}
