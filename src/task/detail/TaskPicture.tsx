import { useState } from 'react';
import errorPicture from '../../assets/images/pic_error.png';
import { taskPicture } from '../taskPicture';

/** A task picture in its 280 x 280 box, the error picture when it cannot be loaded, with its corner badge. */
export function TaskPicture({ address, badge, onTap }: { address: unknown; badge?: string; onTap(): void }) {
  const [failed, setFailed] = useState(false);
  return (
    <button type="button" className="hl-task-picture" aria-label={badge ?? '查看图片'} onClick={onTap}>
      <img
        src={failed ? errorPicture : taskPicture(address)}
        alt=""
        loading="lazy"
        draggable={false}
        onError={() => setFailed(true)}
      />
      {badge ? <span className="hl-task-picture-badge">{badge}</span> : null}
    </button>
  );
}
