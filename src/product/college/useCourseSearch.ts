import { useCallback, useRef, useState } from 'react';
import { HttpApiWithLoading } from '../../core/net/HttpApi';
import { apiUrl } from '../../core/net/query';
import { answerOf } from '../../core/net/requestOutcome';
import { showToast } from '../../core/ui/toast';
import { type Course, coursesOf } from './courses';

export const NOTHING_FOUND = '没有找到你要的教程哦~';

/**
 * The course search: an empty keyword sends nothing; a search with results replaces the list, one without
 * says so and keeps the list as it was.
 */
export function useCourseSearch(isOpen: () => boolean) {
  const [keyword, setKeyword] = useState('');
  const [courses, setCourses] = useState<Course[]>([]);
  const typed = useRef(keyword);
  typed.current = keyword;

  const search = useCallback(async () => {
    const word = typed.current;
    if (word === '') return;
    const answer = answerOf(
      await HttpApiWithLoading.get(apiUrl('CourseSearch/', [['keyword', word]]), { cache: 'read' }),
    );
    if (!Array.isArray(answer)) return;
    if (answer.length === 0) {
      showToast(NOTHING_FOUND);
      return;
    }
    if (isOpen()) setCourses(coursesOf(answer));
  }, [isOpen]);

  return { keyword, setKeyword, courses, search };
}
