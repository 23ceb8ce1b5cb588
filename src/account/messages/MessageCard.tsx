import type { Message } from './messageRequests';

/** One message: its picture beside the title with its time, and the one-line text. Messages open nothing. */
export function MessageCard({ message }: { message: Message }) {
  return (
    <article className="hl-message-card" aria-label={message.title}>
      <img className="hl-message-picture" src={message.img} alt="" loading="lazy" />
      <div className="hl-message-lines">
        <div className="hl-message-head">
          <span className="hl-message-title">{message.title}</span>
          <span className="hl-message-time">{message.create_time}</span>
        </div>
        <div className="hl-message-content">{message.content}</div>
      </div>
    </article>
  );
}
