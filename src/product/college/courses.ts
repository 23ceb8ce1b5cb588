import { navigation } from '../../app/navigation';
import { apiUrl, asQueryValue } from '../../core/net/query';
import { isRecord, requestLink } from '../link/session';

/** A course record as the server sends it, kept unchanged; its keys are read where they are shown. */
export type Course = Readonly<Record<string, unknown>>;

/** The college's shelves by the "Course/" keys: the slides and the three categories. */
export interface CollegeShelves {
  slides: Course[];
  newUserCourses: Course[];
  fanGrowthCourses: Course[];
  communityCourses: Course[];
}

export const NO_SHELVES: CollegeShelves = {
  slides: [],
  newUserCourses: [],
  fanGrowthCourses: [],
  communityCourses: [],
};

/** A list of course records; anything but an array leaves it empty, and entries that are no object drop. */
export function coursesOf(value: unknown): Course[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The "Course/" answer (it has no `code`): each key that is not an array leaves its shelf empty. */
export function collegeShelvesOf(answer: unknown): CollegeShelves {
  if (!isRecord(answer)) return NO_SHELVES;
  return {
    slides: coursesOf(answer.huandengpian),
    newUserCourses: coursesOf(answer.xinren),
    fanGrowthCourses: coursesOf(answer.zengfen),
    communityCourses: coursesOf(answer.shequn),
  };
}

/** The category titles by the "/course" argument; 2 is not a category. */
const CATEGORY_TITLES: Readonly<Record<string, string>> = {
  '0': '新手教程',
  '1': '增粉引流',
  '3': '社群管理',
};

/** The title of a category's course list; any other argument has none. */
export function categoryTitle(arg: string): string | undefined {
  return Object.hasOwn(CATEGORY_TITLES, arg) ? CATEGORY_TITLES[arg] : undefined;
}

/** "12.35万人已学" for 123456 learners; a record without a numeric `num` shows no count. */
export function learnerCountText(num: unknown): string | undefined {
  return typeof num === 'number' && Number.isFinite(num) ? `${(num / 10000).toFixed(2)}万人已学` : undefined;
}

/** A course value shown as text: a text or number as written, anything else as nothing. */
export function courseText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Records the view of a course, then opens its page in "/web" with the view count the server answered. An
 * answer whose `code` is not 0 opens nothing and says nothing; nor does a screen closed meanwhile.
 */
export async function openCourse(course: Course, isOpen: () => boolean): Promise<void> {
  // Network-only: a stored reply would open the page with an old count.
  const answer = await requestLink(
    apiUrl('AddCourseBrowse/', [['id', asQueryValue(course.id)]]),
    undefined,
    false,
  );
  if (!isRecord(answer) || answer.code !== 0 || !isOpen()) return;
  void navigation.push('/web', {
    title: courseText(course.title),
    url: courseText(course.url),
    College: 'College',
    num: answer.num,
  });
}
