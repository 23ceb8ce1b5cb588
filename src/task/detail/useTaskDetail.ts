import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsTopScreen } from '../../app/navigation';
import type { TaskItem } from '../../core/models/TaskList';
import { useQueryScope } from '../../core/net/queryReads';
import { useSession } from '../../core/store/useSession';
import { offerRulesOnOpening } from '../rules/rulesOnOpening';
import { type QueryEffect, queryEffectOf } from './taskAnswers';
import { isReadOnlyView, isReviewerView, type TaskDetailArgs } from './taskDetailArgs';
import { taskQueryOptions, taskStepsOptions } from './taskQueries';
import { taskQueryRequest, taskStepsRequest } from './taskRequests';
import { useCountdown } from './useCountdown';

/** What the page's body shows. */
export type TaskBody = 'loading' | 'login' | 'failed' | 'none' | 'task';

/**
 * The task detail page's state. When the page opens it reads the stored user; with a user it asks for the
 * viewer's status (not in the read-only view) and for the task with its steps, together. A taker's page
 * offers the how-to a second after it opens. The actions change the statuses, the steps and the countdown
 * through the setters this hook hands out.
 */
export function useTaskDetail(args: TaskDetailArgs) {
  const { ready, session } = useSession();
  const scope = useQueryScope();
  const user = session?.user;
  const status = useQuery(
    taskQueryOptions(scope, user && !isReadOnlyView(args) ? taskQueryRequest(user, args) : undefined),
  );
  const record = useQuery(taskStepsOptions(scope, user ? taskStepsRequest(user, args) : undefined));

  const [takerStatus, setTakerStatus] = useState<unknown>('');
  const [taskState, setTaskState] = useState<unknown>('');
  const [steps, setSteps] = useState<unknown[]>([]);
  const countdown = useCountdown();
  const startCountdown = countdown.start;

  const apply = useCallback(
    (effect: QueryEffect) => {
      if ('takerStatus' in effect) setTakerStatus(effect.takerStatus);
      if ('taskState' in effect) setTaskState(effect.taskState);
      if (effect.countdown !== undefined) startCountdown(effect.countdown);
    },
    [startCountdown],
  );

  useEffect(() => {
    if (status.data !== undefined) apply(queryEffectOf(status.data, args.isaudit));
  }, [status.data, args.isaudit, apply]);

  const found = record.data !== undefined && record.data !== 'none' ? record.data : undefined;
  useEffect(() => {
    if (found) setSteps(found.steps);
  }, [found]);
  const task: TaskItem | undefined = found?.task;

  const mounted = useRef(true);
  const isTop = useIsTopScreen();
  const top = useRef(isTop);
  top.current = isTop;
  useEffect(() => {
    mounted.current = true;
    const shown = () => mounted.current && top.current;
    const cancelRules = isReviewerView(args) ? undefined : offerRulesOnOpening(shown);
    return () => {
      mounted.current = false;
      cancelRules?.();
    };
  }, [args]);

  const body: TaskBody = !ready
    ? 'loading'
    : !user
      ? 'login'
      : record.isPending
        ? 'loading'
        : record.isError
          ? 'failed'
          : task
            ? 'task'
            : 'none';

  const reload = useCallback(() => {
    void record.refetch();
    if (status.isError) void status.refetch();
  }, [record, status]);

  return {
    body,
    session,
    task,
    steps,
    takerStatus,
    taskState,
    countdownText: countdown.text,
    setSteps,
    apply,
    reload,
    isOpen: () => mounted.current,
  };
}

export type TaskDetail = ReturnType<typeof useTaskDetail>;
