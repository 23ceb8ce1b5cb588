/*
 * Keeps per-user system messages in a table and answers them page by page. Seeding creates the
 * table and dates each message by its place in the seed list; a request then checks the session
 * and the page number before it reads rows. A row stores only the kind of its icon, and the answer
 * turns that into an address under which registration has put the drawn picture.
 */
import { type ApiArea, answer, intParam, refuse } from '../api';
import { hotIcon } from '../homePictures';
import { MESSAGE_KINDS, type MessageKind, NEWEST_MESSAGE_AT, SEED_MESSAGES } from '../seed/messages';
import { authenticatedUser } from './user';

/** The message centre: the system messages the server keeps per user, ten to a page, newest first. */
const PAGE_SIZE = 10;
const SYSTEM_MESSAGES = '1';
const HOURS_BETWEEN_MESSAGES = 7;
const BEIJING_OFFSET_MS = 8 * 3600_000;

const iconPath = (kind: MessageKind) => `static/message/${kind}.svg`;

/** A time as the operator writes it, in Beijing time: "2026-12-30 10:20". */
function beijingTime(at: number): string {
  // `toISOString` writes UTC, so the time is moved eight hours ahead first: 02:20 UTC becomes
  // 10:20, and the cut after 16 characters drops seconds and zone.
  return new Date(at + BEIJING_OFFSET_MS).toISOString().slice(0, 16).replace('T', ' ');
}

interface MessageRow {
  kind: MessageKind;
  title: string;
  content: string;
  create_time: string;
}

const area: ApiArea = {
  seed(db) {
    db.exec(
      'CREATE TABLE messages (id INTEGER PRIMARY KEY, userid INTEGER NOT NULL, type TEXT NOT NULL, ' +
        'kind TEXT NOT NULL, title TEXT NOT NULL, content TEXT NOT NULL, create_time TEXT NOT NULL)',
    );
    const insert = db.prepare(
      'INSERT INTO messages (userid, type, kind, title, content, create_time) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const [userid, messages] of Object.entries(SEED_MESSAGES)) {
      // The index serves as the age, so seed lists must run newest first: index 0 gets the newest
      // time, index 3 a time 21 hours earlier.
      messages.forEach((message, age) => {
        const sent = beijingTime(NEWEST_MESSAGE_AT - age * HOURS_BETWEEN_MESSAGES * 3600_000);
        insert.run(Number(userid), SYSTEM_MESSAGES, message.kind, message.title, message.content, sent);
      });
    }
  },
  register(api) {
    for (const [kind, { label, from, to }] of Object.entries(MESSAGE_KINDS)) {
      api.file(iconPath(kind as MessageKind), () => ({
        type: 'image/svg+xml',
        body: hotIcon(label, from, to),
      }));
    }

    // A usable page answers `code` 200 (not 0) with the records as a bare list in `data`.
    api.get('MessageNotification/', (request, { db }) => {
      const user = authenticatedUser(db, request.query);
      if (!user) return refuse('登录已失效，请重新登录', 2);
      // A missing page falls back to 0 and is refused below just like page 0.
      const page = intParam(request.query.page, 0);
      if (page < 1) return refuse('页码错误');
      // `id` settles equal times, so that a row keeps its place between pages. Page 3 skips 20
      // rows.
      const rows = db
        .prepare(
          'SELECT kind, title, content, create_time FROM messages WHERE userid = ? AND type = ? ' +
            'ORDER BY create_time DESC, id LIMIT ? OFFSET ?',
        )
        .all(user.Id, request.query.type ?? '', PAGE_SIZE, (page - 1) * PAGE_SIZE) as MessageRow[];
      return answer(200, '成功', {
        data: rows.map(({ kind, title, content, create_time }) => ({
          img: `${request.origin}/api/${iconPath(kind)}`,
          title,
          create_time,
          content,
        })),
      });
    });
  },
};

export default area;
