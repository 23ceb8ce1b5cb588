import type { ReactNode } from 'react';
import { securePicture } from '../../core/ui/pictureAddress';
import { repliesOf, type TipComment } from './tipDetailRequests';
import { textOf } from './tipRecords';

/** One speaker's row: the round avatar, the name (with "楼主" for the tip's author), the text and time. */
function SpeakerRow({
  comment,
  className,
  testId,
  children,
}: {
  comment: TipComment;
  className: string;
  testId?: string;
  children?: ReactNode;
}) {
  return (
    <div className={className} data-testid={testId}>
      <img className="hl-tip-avatar" src={securePicture(textOf(comment.portrait))} alt="" />
      <div className="hl-tip-comment-main">
        <div className="hl-tip-comment-name">
          {textOf(comment.name)}
          {comment.landlord === true ? <span className="hl-tip-landlord">楼主</span> : null}
        </div>
        <div className="hl-tip-comment-content">{textOf(comment.content)}</div>
        <div className="hl-tip-comment-foot">
          <span className="hl-tip-comment-time">{textOf(comment.create_time)}</span>
          {children}
        </div>
      </div>
    </div>
  );
}

/** A comment with "回复", and its replies indented beneath it. */
export function TipCommentRow({ comment, onReply }: { comment: TipComment; onReply(): void }) {
  return (
    <div className="hl-tip-comment" data-testid="tip-comment">
      <SpeakerRow comment={comment} className="hl-tip-comment-row">
        <button type="button" className="hl-tip-reply" onClick={onReply}>
          回复
        </button>
      </SpeakerRow>
      {repliesOf(comment).map((reply, index) => (
        <SpeakerRow
          // biome-ignore lint/suspicious/noArrayIndexKey: replies carry no id of their own
          key={index}
          comment={reply}
          className="hl-tip-comment-row hl-tip-reply-row"
          testId="tip-reply"
        />
      ))}
    </div>
  );
}
