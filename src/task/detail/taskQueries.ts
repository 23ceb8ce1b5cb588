import { queryOptions, skipToken } from '@tanstack/react-query';
import { readAnswer, readThrough } from '../../core/net/queryReads';
import { stepsAnswerOf } from './taskAnswers';

/**
 * The detail page's two reads, each keyed by the screen's scope and its address (a new login asks again).
 * Both may fall back to a stored reply; neither toasts a server message.
 */
export function taskQueryOptions(scope: string, url: string | undefined) {
  return queryOptions({
    queryKey: ['taskDetail', scope, 'query', url],
    queryFn: url ? ({ signal }) => readAnswer(url, signal) : skipToken,
  });
}

export function taskStepsOptions(scope: string, url: string | undefined) {
  return queryOptions({
    queryKey: ['taskDetail', scope, 'steps', url],
    queryFn: url ? ({ signal }) => readThrough(url, signal, stepsAnswerOf) : skipToken,
  });
}
