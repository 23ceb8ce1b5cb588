/*
 * Serves two modes of "/course" with one list: a category's courses, or the results of a keyword
 * search. The argument picks the mode, which decides the source of `courses`, what the title bar
 * holds and what an empty list shows. In both modes a tapped row goes through `openCourse`.
 */
import { useQuery } from '@tanstack/react-query';
import { navigation, type ScreenProps } from '../../app/navigation';
import searchEmptyPicture from '../../assets/images/search_empty_icon.svg';
import { useQueryScope } from '../../core/net/queryReads';
import { TitleBar } from '../../core/ui/TitleBar';
import { useScreenOpen } from '../../core/ui/useScreenOpen';
import { CourseRow } from './CourseCards';
import { categoryCoursesQuery } from './collegeQueries';
import { type Course, categoryTitle, openCourse } from './courses';
import { useCourseSearch } from './useCourseSearch';
import './college.css';

/**
 * The search form in the title's place. It holds no state: typing and the clear button both go out
 * through `onKeyword`, and the new text comes back as `keyword`.
 */
function SearchRow({
  keyword,
  onKeyword,
  onSearch,
}: {
  keyword: string;
  onKeyword(text: string): void;
  onSearch(): void;
}) {
  return (
    <form
      className="hl-course-search"
      role="search"
      onSubmit={(event) => {
        // Enter and the submit button both end here; without this call the browser would submit
        // the form itself and load the page anew. The clear button is of type "button", so it does
        // not submit.
        event.preventDefault();
        onSearch();
      }}
    >
      <span className="hl-course-search-field">
        <input
          type="search"
          enterKeyHint="search"
          aria-label="搜索教程"
          placeholder=" 我想学什么?"
          value={keyword}
          onChange={(event) => onKeyword(event.target.value)}
        />
        {keyword !== '' ? (
          <button
            type="button"
            className="hl-course-search-clear"
            aria-label="清除"
            onClick={() => onKeyword('')}
          />
        ) : null}
      </span>
      <button type="submit" className="hl-course-search-go">
        搜索
      </button>
    </form>
  );
}

/** "/course": one category's courses ("0", "1", "3"), or with "search" a keyword search over all. */
export default function CourseSearchPage({ arg }: ScreenProps<'/course'>) {
  // A missing argument becomes an empty text, which is not search mode: it is queried as a
  // category and gets an empty title.
  const mode = arg ?? '';
  const searching = mode === 'search';
  const scope = useQueryScope();
  const isOpen = useScreenOpen();
  // Hooks must run in the same order on every render, so the category query and the search hook
  // are both called in either mode. In search mode the undefined category makes the query skip its
  // request.
  const category = useQuery(categoryCoursesQuery(scope, searching ? undefined : mode));
  const { keyword, setKeyword, courses: found, search } = useCourseSearch(isOpen);
  // Empty also while a category is loading or has failed; the note below therefore waits for
  // `isSuccess` before it says there are no courses.
  const courses: readonly Course[] = searching ? found : (category.data ?? []);

  return (
    <div className="hl-screen-fill hl-course-page">
      <TitleBar
        title={
          searching ? (
            <SearchRow keyword={keyword} onKeyword={setKeyword} onSearch={() => void search()} />
          ) : (
            (categoryTitle(mode) ?? '')
          )
        }
        onBack={() => navigation.back()}
      />
      <div className="hl-course-list">
        {courses.length > 0 ? (
          courses.map((course, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown in its order
            <CourseRow key={index} course={course} onOpen={() => void openCourse(course, isOpen)} />
          ))
        ) : searching ? (
          <img className="hl-course-empty" src={searchEmptyPicture} alt="暂无教程" />
        ) : category.isSuccess ? (
          // An answered empty category says so rather than leaving a blank screen.
          <div className="hl-empty-note">暂无教程</div>
        ) : null}
      </div>
    </div>
  );
}
