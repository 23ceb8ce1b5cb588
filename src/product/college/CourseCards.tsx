import { securePicture } from '../../core/ui/pictureAddress';
import { type Course, courseText, learnerCountText } from './courses';

/** A shelf's course card: picture, title of up to two lines and the learner count. */
export function CourseCard({ course, onOpen }: { course: Course; onOpen(): void }) {
  const learners = learnerCountText(course.num);
  return (
    <button type="button" className="hl-school-card" onClick={onOpen}>
      <img className="hl-school-card-picture" src={securePicture(course.img)} alt="" />
      <span className="hl-school-card-title">{courseText(course.title)}</span>
      {learners ? <span className="hl-school-learners">{learners}</span> : null}
    </button>
  );
}

/** A row of the course list: the wide picture, then the title beside the learner count. */
export function CourseRow({ course, onOpen }: { course: Course; onOpen(): void }) {
  const learners = learnerCountText(course.num);
  return (
    <button type="button" className="hl-course-row" onClick={onOpen}>
      <img className="hl-course-row-picture" src={securePicture(course.img)} alt="" />
      <span className="hl-course-row-line">
        <span className="hl-course-row-title">{courseText(course.title)}</span>
        {learners ? <span className="hl-school-learners">{learners}</span> : null}
      </span>
    </button>
  );
}
