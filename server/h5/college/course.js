/*
 * One course of the business college, named by "?id=": its title (also the page's title, which the app's
 * web view shows) and its text, from courses.json.
 */
(() => {
  const id = new URLSearchParams(location.search).get('id') ?? '';
  const show = (title, paragraphs) => {
    document.title = title;
    document.getElementById('course-title').textContent = title;
    const text = document.getElementById('course-text');
    for (const paragraph of paragraphs) {
      const p = document.createElement('p');
      p.textContent = paragraph;
      text.append(p);
    }
  };
  fetch('courses.json')
    .then((reply) => reply.json())
    .then((courses) => {
      const course = Object.hasOwn(courses, id) ? courses[id] : undefined;
      if (course) show(course.title, course.paragraphs);
      else show('课程不存在', ['这门课程已下架，请返回商学院看看其他课程。']);
    })
    .catch(() => show('加载失败', ['网络不太好，请稍后再试。']));
})();
