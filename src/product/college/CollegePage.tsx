/*
 * Shows the college's slides and three course shelves from one "Course/" query. Tapping a slide or
 * a card goes through the same `open`, which records the view and then opens the course page. A
 * shelf's head and the search button both push "/course", and the argument decides whether that
 * screen lists a category or searches.
 */
import { useQuery } from '@tanstack/react-query';
import { navigation } from '../../app/navigation';
import searchIcon from '../../assets/svg/Search.svg';
import { useQueryScope } from '../../core/net/queryReads';
import { Carousel } from '../../core/ui/Carousel';
import { securePicture } from '../../core/ui/pictureAddress';
import { TitleBar } from '../../core/ui/TitleBar';
import { useScreenOpen } from '../../core/ui/useScreenOpen';
import { CourseCard } from './CourseCards';
import { collegeQuery } from './collegeQueries';
import { type Course, courseText, NO_SHELVES, openCourse } from './courses';
import './college.css';

function Shelf({
  title,
  category,
  courses,
  onOpen,
}: {
  title: string;
  /**
   * The "/course" argument, passed on as text: "0", "1" or "3", the keys `categoryTitle` knows.
   */
  category: string;
  courses: readonly Course[];
  /**
   * Takes the whole record, because `openCourse` needs its id, title and url.
   */
  onOpen(course: Course): void;
}) {
  return (
    <section className="hl-school-shelf" aria-label={title}>
      <button
        type="button"
        className="hl-school-shelf-head"
        onClick={() => void navigation.push('/course', category)}
      >
        <span className="hl-school-shelf-title">{title}</span>
        <span className="hl-school-more">更多</span>
      </button>
      <div className="hl-school-shelf-row">
        {courses.map((course, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown in its order
          <CourseCard key={index} course={course} onOpen={() => onOpen(course)} />
        ))}
      </div>
    </section>
  );
}

/** "/college": the business college, its featured slides and a shelf of courses per category. */
export default function CollegePage() {
  const scope = useQueryScope();
  const isOpen = useScreenOpen();
  // While there is no data, `NO_SHELVES` stands in: the three shelf heads appear without cards and
  // the carousel is left out.
  const shelves = useQuery(collegeQuery(scope)).data ?? NO_SHELVES;
  // `isOpen` is handed over as a function, not as its present value, because `openCourse` asks it
  // after the answer has arrived; a user who has left by then gets no new page.
  const open = (course: Course) => void openCourse(course, isOpen);
  const slides = shelves.slides;

  return (
    <div className="hl-screen-fill hl-school-page">
      <TitleBar
        title="商学院"
        onBack={() => navigation.back()}
        right={
          <button
            type="button"
            className="hl-school-search"
            aria-label="搜索教程"
            onClick={() => void navigation.push('/course', 'search')}
          >
            <img src={searchIcon} alt="" />
          </button>
        }
      />
      <div className="hl-school-scroll">
        {slides.length > 0 ? (
          <Carousel
            className="hl-school-slides"
            label="商学院推荐"
            pictures={slides.map((slide) => courseText(slide.img))}
            onTap={(index) => {
              // The index fits `slides` because `pictures` is mapped from it one to one; a slide
              // without a usable `img` still gives an entry, an empty text, so later slides do not
              // shift.
              const slide = slides[index];
              if (slide) open(slide);
            }}
            renderPicture={(address) => (
              <img className="hl-school-slide" src={securePicture(address)} alt="" />
            )}
          />
        ) : null}
        <Shelf title="新手教程" category="0" courses={shelves.newUserCourses} onOpen={open} />
        <Shelf title="增粉引流" category="1" courses={shelves.fanGrowthCourses} onOpen={open} />
        <Shelf title="社群管理" category="3" courses={shelves.communityCourses} onOpen={open} />
        <div className="hl-school-gap" />
      </div>
    </div>
  );
}
