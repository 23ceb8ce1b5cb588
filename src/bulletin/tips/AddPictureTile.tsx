import { securePicture } from '../../core/ui/pictureAddress';
import './addPictureTile.css';

/** The plus of an empty picture tile, in brand red. */
function AddIcon() {
  return (
    <svg className="hl-add-picture-icon" viewBox="0 0 48 48" aria-hidden="true">
      <rect x="4" y="4" width="40" height="40" rx="8" fill="none" stroke="#ff0837" strokeWidth="3" />
      <path d="M24 14v20M14 24h20" stroke="#ff0837" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A square that uploads a picture when tapped: "上传图片" under a red plus while it holds none, else the
 * uploaded picture, shown whole; a tap on the picture uploads a new one in its place.
 */
export function AddPictureTile({ address, onTap }: { address: string; onTap(): void }) {
  return (
    <button
      type="button"
      className="hl-add-picture"
      aria-label={address ? '更换图片' : '上传图片'}
      onClick={onTap}
    >
      {address ? (
        <img src={securePicture(address)} alt="" />
      ) : (
        <>
          <AddIcon />
          <span>上传图片</span>
        </>
      )}
    </button>
  );
}
