import { queryOptions, skipToken } from '@tanstack/react-query';
import { apiUrl } from '../../core/net/query';
import { readAnswer } from '../../core/net/queryReads';
import { collegeShelvesOf, coursesOf } from './courses';

/** The college's shelves, once per opening of the screen. */
export function collegeQuery(scope: string) {
  return queryOptions({
    queryKey: ['college', scope],
    queryFn: async ({ signal }) => collegeShelvesOf(await readAnswer(apiUrl('Course/'), signal)),
  });
}

/** One category's whole course list; none is asked for without a category (search mode). */
export function categoryCoursesQuery(scope: string, category: string | undefined) {
  return queryOptions({
    queryKey: ['courseCategory', scope, category],
    queryFn:
      category === undefined
        ? skipToken
        : async ({ signal }) => coursesOf(await readAnswer(apiUrl('Course/', [['cate', category]]), signal)),
  });
}
