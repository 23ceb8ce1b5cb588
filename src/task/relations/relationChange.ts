import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import { showToast } from '../../core/ui/toast';
import { actionAnswerOf } from '../detail/taskAnswers';

/**
 * Sends a change of the user's relations (network-only, never answered from the cache) and toasts the
 * server's message: its confirmation, or the reason of a refusal. Answers whether the server made it.
 */
export async function sendRelationChange(url: string | undefined): Promise<boolean> {
  const outcome = await HttpApi.get(url);
  const { code, msg } = actionAnswerOf(answerOf(outcome));
  if (code === 0 || (typeof msg === 'string' && msg !== '')) showToast(msg);
  return code === 0;
}
