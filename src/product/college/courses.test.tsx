/*
 * Covers the college from its plain helpers up to its two screens. Requests go to the test kit's
 * `server`: a test sets an answer with `server.on`, runs the code, then reads what was sent,
 * pushed or toasted. Those records are shared by the tests, so they are reset before each one. The
 * screens are rendered with a real query client, so their requests pass through the same queries
 * as in the app.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../app/navigation';
import { createQueryClient } from '../../core/net/queryClient';
import { pushes, resetLinkKit, server, toasts } from '../link/linkTestKit';
import CollegePage from './CollegePage';
import CourseSearchPage from './CourseSearchPage';
import { categoryTitle, collegeShelvesOf, learnerCountText, openCourse } from './courses';
import { NOTHING_FOUND, useCourseSearch } from './useCourseSearch';

// The kit is loaded inside the factory because Vitest lifts `vi.mock` above the imports, where an
// imported name could not be used yet.
vi.mock('../../core/net/HttpApi', () => import('../link/linkTestKit').then((kit) => kit.httpApiMock));
vi.mock('../../core/ui/toast', () => import('../link/linkToasts').then((kit) => kit.toastMock));

/**
 * A record with the keys the cards and `openCourse` read. `num` is of unknown type so that a test
 * can pass a count that is not a number.
 */
const course = (id: number | string, title: string, num: unknown = 1200) => ({
  id,
  img: `https://img.example.com/course_${id}.png`,
  title,
  num,
  url: `https://h5.example.com/college/${id}.html`,
});

beforeEach(() => {
  resetLinkKit();
  vi.restoreAllMocks();
});
afterEach(cleanup);

describe('college figures', () => {
  // The count is divided by 10000 and rounded to two places: 123456 gives 12.3456 and reads 12.35,
  // 9999 gives 0.9999 and reads 1.00, 5 gives 0.0005 and reads 0.00. The text '123456' has no
  // count because the type is checked, not converted.
  it.each([
    [123456, '12.35万人已学'],
    [0, '0.00万人已学'],
    [9999, '1.00万人已学'],
    [5, '0.00万人已学'],
    ['123456', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('%j learners read "%s"', (num, text) => {
    expect(learnerCountText(num)).toBe(text);
  });

  // 'toString' is there because a plain object inherits that name; the own-key check keeps the
  // inherited function from being returned as a title.
  it.each([
    ['0', '新手教程'],
    ['1', '增粉引流'],
    ['3', '社群管理'],
    ['2', undefined],
    ['search', undefined],
    ['toString', undefined],
  ])('the category "%s" is titled %j', (arg, title) => {
    expect(categoryTitle(arg)).toBe(title);
  });

  it('fills each shelf from its key; a key that is missing or no list leaves its shelf empty', () => {
    const a = course(1, '甲');
    // Three kinds of bad input at once: the text 'x' is dropped from the slides, `xinren` is an
    // object instead of a list, and `shequn` is absent.
    expect(collegeShelvesOf({ huandengpian: [a, 'x'], xinren: { a }, zengfen: [a], code: 0 })).toEqual({
      slides: [a],
      newUserCourses: [],
      fanGrowthCourses: [a],
      communityCourses: [],
    });
    expect(collegeShelvesOf([a])).toEqual({
      slides: [],
      newUserCourses: [],
      fanGrowthCourses: [],
      communityCourses: [],
    });
  });
});

describe('opening a course', () => {
  it('records the view first, then opens "/web" with the answer’s count', async () => {
    server.on('AddCourseBrowse/', { code: 0, num: 4321 });
    // The record's own count, 12, differs from the answered 4321, so the pushed `num` shows which
    // one is used. The space in the id must be encoded in the request, while the course's url is
    // passed on with its space as it stands.
    await openCourse(course('50 1', '新手入门', 12), () => true);
    expect(server.last('AddCourseBrowse/')?.url).toMatch(/AddCourseBrowse\/\?id=50%201$/);
    expect(pushes).toEqual([
      {
        name: '/web',
        arg: {
          title: '新手入门',
          url: 'https://h5.example.com/college/50 1.html',
          College: 'College',
          num: 4321,
        },
      },
    ]);
  });

  // The text code '0' counts as a refusal because `openCourse` compares with the number 0
  // strictly.
  it.each([
    ['a refusal', { code: 1, msg: '课程不存在' }],
    ['a text code', { code: '0', num: 1 }],
    ['no answer', undefined],
  ])('opens nothing and says nothing after %s', async (_case, answer) => {
    server.on('AddCourseBrowse/', answer);
    await openCourse(course(501, '新手入门'), () => true);
    expect(pushes).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // The answer is a success, so the closed screen alone stops the push.
  it('opens nothing once the screen has closed', async () => {
    server.on('AddCourseBrowse/', { code: 0, num: 2 });
    await openCourse(course(501, '新手入门'), () => false);
    expect(pushes).toEqual([]);
  });
});

describe('the course search', () => {
  // Gives each test its own hook with an empty keyword and an empty list, on a screen that stays
  // open.
  const search = () => renderHook(() => useCourseSearch(() => true));

  it('sends nothing for an empty keyword and the keyword encoded once otherwise', async () => {
    const { result } = search();
    await act(() => result.current.search());
    expect(server.sent).toEqual([]);
    server.on('CourseSearch/', [course(1, '朋友圈')]);
    // Set in an `act` of its own, so that the hook has rendered again and its ref holds the new
    // keyword before `search` reads it.
    act(() => result.current.setKeyword('朋友圈 & 社群'));
    await act(() => result.current.search());
    // The space is %20 and the ampersand %26; encoded twice, they would read %2520 and %2526.
    expect(server.last('CourseSearch/')?.url).toMatch(
      /CourseSearch\/\?keyword=%E6%9C%8B%E5%8F%8B%E5%9C%88%20%26%20%E7%A4%BE%E7%BE%A4$/,
    );
    expect(server.last('CourseSearch/')?.loading).toBe(true);
  });

  it('replaces the list with new results, and keeps it when a search finds nothing', async () => {
    const { result } = search();
    server.on('CourseSearch/', [course(1, '一'), course(2, '二')]);
    act(() => result.current.setKeyword('一'));
    await act(() => result.current.search());
    server.on('CourseSearch/', [course(3, '三')]);
    await act(() => result.current.search());
    expect(result.current.courses.map((c) => c.title)).toEqual(['三']);
    // An empty list toasts and returns before the courses are set, so the earlier result stays.
    server.on('CourseSearch/', []);
    await act(() => result.current.search());
    expect(toasts).toEqual([NOTHING_FOUND]);
    expect(result.current.courses.map((c) => c.title)).toEqual(['三']);
    // An answer that is no list returns one step sooner, before the toast, and leaves the result
    // alone too.
    server.on('CourseSearch/', { code: 1 });
    await act(() => result.current.search());
    expect(result.current.courses.map((c) => c.title)).toEqual(['三']);
  });
});

/**
 * A new client for every call, so no screen starts with answers cached by an earlier render.
 */
function withQueries(ui: React.ReactNode) {
  return render(<QueryClientProvider client={createQueryClient()}>{ui}</QueryClientProvider>);
}

describe('the college screens', () => {
  it('shows no carousel without slides, and the shelves with their counts and "更多" targets', async () => {
    const pushed = vi.spyOn(navigation, 'push');
    // The slides are null, `shequn` is absent and the second course's count is a text. The page
    // must still show all three shelves, no carousel and a single learner count.
    server.on('Course/', {
      huandengpian: null,
      xinren: [course(1, '新手入门', 123456)],
      zengfen: [course(2, '涨粉', 'many')],
    });
    withQueries(<CollegePage />);
    expect(await screen.findByText('12.35万人已学')).toBeTruthy();
    expect(screen.getByText('涨粉')).toBeTruthy();
    expect(screen.queryByLabelText('商学院推荐')).toBeNull();
    expect(document.querySelectorAll('.hl-school-learners')).toHaveLength(1);
    for (const shelf of ['新手教程', '增粉引流', '社群管理']) {
      // "更多" occurs once per shelf, so the search is narrowed to the labelled section. The click
      // lands on a span and bubbles to the head button, which works for the empty shelf as well.
      fireEvent.click(within(screen.getByLabelText(shelf)).getByText('更多'));
    }
    fireEvent.click(screen.getByLabelText('搜索教程'));
    expect(pushed.mock.calls).toEqual([
      ['/course', '0'],
      ['/course', '1'],
      ['/course', '3'],
      ['/course', 'search'],
    ]);
  });

  it('asks for a category’s list by its argument and titles it; search mode shows the empty picture', async () => {
    server.on('Course/', [course(1, '朋友圈带货', 98765)]);
    withQueries(<CourseSearchPage arg="1" />);
    expect(await screen.findByText('朋友圈带货')).toBeTruthy();
    // The category's title also stands for a heading: the tag shows that `TitleBar` renders it as
    // H1.
    expect(screen.getByText('增粉引流').tagName).toBe('H1');
    expect(server.last('Course/')?.pairs).toEqual([['cate', '1']]);
    cleanup();

    // An answered empty category says so instead of a blank screen.
    server.on('Course/', []);
    // "2" has no title, yet it is still requested as a category; its empty answer brings up the
    // note.
    withQueries(<CourseSearchPage arg="2" />);
    expect(await screen.findByText('暂无教程')).toBeTruthy();
    cleanup();

    // Forgets the category requests made above, so the last check sees search mode's requests
    // alone.
    server.sent.length = 0;
    withQueries(<CourseSearchPage arg="search" />);
    expect(screen.getByAltText('暂无教程')).toBeTruthy();
    // The keyword is still empty, so submitting must send nothing.
    fireEvent.click(screen.getByText('搜索'));
    await waitFor(() => expect(server.sent).toEqual([]));
  });
});
