import { defineRecord, nested, plain, type RecordOf, recordList } from './read';

/**
 * Every task list of the task marketplace (search, my tasks, relations, a task with its steps). The steps
 * inside `taskSteps` stay JSON objects; codes the screens compare as text arrive as text.
 */
export const TaskItemKind = defineRecord(
  'TaskItem',
  plain(
    'id',
    'mytaskid',
    'userId',
    'taskStatus',
    'taskCate',
    'name',
    'device',
    'count',
    'projectTitle',
    'title',
    'img',
    'belong',
    'syhztaskid',
    'money',
    'originalMoney',
    'total',
    'receivedNumber',
    'explaination',
    'remarks',
    'submitTime',
    'auditTime',
    'create_time',
    'taskSteps',
    'auditTasks',
    'groupid',
    'descriptions',
    'processingStatus',
  ),
);
export type TaskItem = RecordOf<typeof TaskItemKind>;

export const TaskDataKind = defineRecord('TaskData', [recordList('list', TaskItemKind)]);
export type TaskData = RecordOf<typeof TaskDataKind>;

export const TaskListResponseKind = defineRecord('TaskListResponse', [
  ...plain('code'),
  nested('data', TaskDataKind),
]);
export type TaskListResponse = RecordOf<typeof TaskListResponseKind>;

export const readTaskListResponse = TaskListResponseKind.read;
export const readTaskData = TaskDataKind.read;
export const readTaskItem = TaskItemKind.read;
export const taskListResponseToJson = TaskListResponseKind.toJson;
export const taskDataToJson = TaskDataKind.toJson;
export const taskItemToJson = TaskItemKind.toJson;
