import type { User } from '../../core/models/User';
import { apiUrl } from '../../core/net/query';
import { sentValue } from '../detail/taskRequests';

export const publishAddress = () => apiUrl('MakesMoney/AddTasks/');

/** The example-picture upload's address; its fields travel in the form. */
export const exampleUploadAddress = () => apiUrl('MakesMoney/GetTasks/');

/** Project names by key; no user part, also for a logged-out user. */
export const projectSearchRequest = (key: string) =>
  apiUrl('MakesMoney/TasksItem/', [
    ['type', 1],
    ['key', key],
  ]);

export const addProjectRequest = (user: User, key: string) =>
  apiUrl('MakesMoney/TasksItem/', [
    ['userid', sentValue(user.Id)],
    ['md5', sentValue(user.Md5)],
    ['type', 2],
    ['key', key],
  ]);
