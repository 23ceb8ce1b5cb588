/*
 * Lets the user find a project name on the server or add a new one, inside a sheet. Typing fills
 * the list through `search`; tapping a row or a successful `add` reports the title through
 * `onChosen`. Requests can outlive the sheet, so after an answer `isOpen` is asked before the list
 * is set or the sheet closed.
 */
import { useRef, useState } from 'react';
import { HttpApi } from '../../core/net/HttpApi';
import { answerOf } from '../../core/net/requestOutcome';
import type { Session } from '../../core/store/UserSession';
import { showToast } from '../../core/ui/toast';
import { actionAnswerOf } from '../detail/taskAnswers';
import { isStep } from '../vocabulary';
import { openSheet } from './optionSheet';
import { addProjectRequest, projectSearchRequest } from './publishRequests';

interface PickerProps {
  session: Session | undefined;
  isOpen(): boolean;
  onChosen(title: string): void;
  close(): void;
}

/**
 * A list that is no array gives no titles. A row that passes `isStep` without a text title stays
 * as an empty name.
 */
function projectTitles(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isStep).map((row) => (typeof row.title === 'string' ? row.title : ''));
}

function Picker({ session, isOpen, onChosen, close }: PickerProps) {
  const [key, setKey] = useState('');
  const [titles, setTitles] = useState<string[]>([]);
  // Each keystroke asks again; an answer for an older key than the latest is dropped.
  const asked = useRef(0);

  const search = async (text: string) => {
    setKey(text);
    const turn = ++asked.current;
    const answer = actionAnswerOf(answerOf(await HttpApi.get(projectSearchRequest(text))));
    // Typing "a" then "ab" takes turns 1 and 2; if the answer to 1 comes last, 1 is not 2 and the
    // titles of "ab" stay. An answer with a code other than 0 leaves the earlier titles standing.
    if (turn === asked.current && answer.code === 0 && isOpen()) setTitles(projectTitles(answer.fields.list));
  };

  // Without a session or a key only a toast appears and the sheet stays open. Once the server has
  // answered, the sheet closes whatever the code: 0 chooses the typed name, 1 just shows the
  // message, others show nothing.
  const add = async () => {
    if (!session) {
      showToast('未登录');
      return;
    }
    if (key === '') {
      showToast('请输入项目名称');
      return;
    }
    const answer = actionAnswerOf(answerOf(await HttpApi.get(addProjectRequest(session.user, key))));
    if (answer.code === 0) {
      onChosen(key);
      showToast(answer.msg);
    } else if (answer.code === 1) showToast(answer.msg);
    // The user may have dismissed the sheet while the request ran, so it is closed only if still
    // open. The choice above is reported either way.
    if (isOpen()) close();
  };

  return (
    <>
      <div className="hl-project-top">
        <input
          className="hl-project-key"
          placeholder=" 请输入项目名称关键字"
          aria-label="项目名称关键字"
          maxLength={15}
          value={key}
          onChange={(event) => void search(event.target.value)}
        />
        <button type="button" className="hl-project-add" onClick={() => void add()}>
          添加项目
        </button>
      </div>
      <div className="hl-project-list">
        {titles.map((title, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's rows may repeat a name
            key={i}
            type="button"
            className="hl-publish-sheet-row hl-project-row"
            onClick={() => {
              onChosen(title);
              close();
            }}
          >
            <span>{title}</span>
            <span className="hl-project-hint">点击选中项目</span>
          </button>
        ))}
      </div>
    </>
  );
}

/** The project sheet: search the server's names or add the typed one; the key starts empty each time. */
export function openProjectPicker(props: Omit<PickerProps, 'close'>): void {
  openSheet('选择项目', 680, (close) => <Picker {...props} close={close} />);
}
