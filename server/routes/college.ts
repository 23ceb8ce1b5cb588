import { type ApiArea, type ApiRequest, answer, intParam, refuse } from '../api';
import type { Db } from '../db';
import { COURSES, type CourseCategory, coursePagePath, coursePicturePath } from '../seed/courses';
import { courseCover } from '../toolPictures';

/**
 * The business college: the featured slides and the three categories' courses, a search over all of them,
 * and the view count each opening of a course adds to.
 */
interface CourseRow {
  id: number;
  cate: CourseCategory;
  title: string;
  num: number;
}

function courseRows(db: Db): CourseRow[] {
  return db.prepare('SELECT id, cate, title, num FROM courses ORDER BY id').all() as CourseRow[];
}

/** A course as the app receives it: its page on the operator's web origin, its cover on the stand-in. */
function courseRecord(row: CourseRow, request: ApiRequest) {
  return {
    id: row.id,
    img: `${request.origin}/api/${coursePicturePath(row.id)}`,
    title: row.title,
    num: row.num,
    url: `${request.webOrigin}/h5/${coursePagePath(row.id)}`,
  };
}

const CATEGORY_KEYS: Record<CourseCategory, string> = { '0': 'xinren', '1': 'zengfen', '3': 'shequn' };

const area: ApiArea = {
  seed(db) {
    db.exec(
      'CREATE TABLE courses (id INTEGER PRIMARY KEY, cate TEXT NOT NULL, title TEXT NOT NULL, num INTEGER NOT NULL)',
    );
    const insert = db.prepare('INSERT INTO courses (id, cate, title, num) VALUES (?, ?, ?, ?)');
    for (const c of COURSES) insert.run(c.id, c.cate, c.title, c.num);
  },
  register(api) {
    // Without "cate=" the whole college (and no `code`); with it one category's list.
    api.get('Course/', (request, { db }) => {
      const rows = courseRows(db);
      const record = (row: CourseRow) => courseRecord(row, request);
      const cate = request.query.cate;
      if (cate !== undefined) return rows.filter((row) => row.cate === cate).map(record);
      const college: Record<string, unknown> = {
        // The first course of each category is featured.
        huandengpian: Object.keys(CATEGORY_KEYS).flatMap((key) => {
          const first = rows.find((row) => row.cate === key);
          return first ? [record(first)] : [];
        }),
      };
      for (const [key, name] of Object.entries(CATEGORY_KEYS)) {
        college[name] = rows.filter((row) => row.cate === key).map(record);
      }
      return college;
    });

    api.get('CourseSearch/', (request, { db }) => {
      const keyword = (request.query.keyword ?? '').trim();
      if (keyword === '') return [];
      return courseRows(db)
        .filter((row) => row.title.includes(keyword))
        .map((row) => courseRecord(row, request));
    });

    api.get(
      'AddCourseBrowse/',
      (request, { db }) => {
        const id = intParam(request.query.id, -1);
        const updated = db.prepare('UPDATE courses SET num = num + 1 WHERE id = ? RETURNING num').get(id) as
          | { num: number }
          | undefined;
        return updated ? answer(0, '记录成功', { num: updated.num }) : refuse('课程不存在');
      },
      { changesData: true },
    );

    for (const c of COURSES) {
      const cover = courseCover(c.id, c.title, c.from, c.to);
      api.file(coursePicturePath(c.id), () => ({ type: 'image/svg+xml', body: cover }));
    }
  },
};

export default area;
