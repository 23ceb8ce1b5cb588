import { useState } from 'react';
import errorPicture from '../../assets/images/pic_error.png';
import loadingPicture from '../../assets/images/pic_loading.png';
import { securePicture } from '../../core/ui/pictureAddress';
import { imageGallery } from '../gallery/imageGallery';

function StripPicture({ address, onTap }: { address: string; onTap(): void }) {
  const [failed, setFailed] = useState(false);
  return (
    <button type="button" className="hl-bulletin-picture" onClick={onTap} aria-label="查看图片">
      <img
        src={failed ? errorPicture : securePicture(address)}
        alt=""
        loading="lazy"
        draggable={false}
        style={{ backgroundImage: `url(${loadingPicture})` }}
        onError={() => setFailed(true)}
      />
    </button>
  );
}

/**
 * The strip of a bulletin's pictures; a tap opens them full screen at the tapped one, with the tapped
 * picture's address as the transition tag unless the caller gives its own.
 */
export function BulletinPictures({ urls, heroTag }: { urls: readonly string[]; heroTag?: string }) {
  if (urls.length === 0) return null;
  return (
    <div className="hl-bulletin-pictures">
      {urls.map((url, index) => (
        <StripPicture
          // biome-ignore lint/suspicious/noArrayIndexKey: a bulletin may show one picture twice
          key={index}
          address={url}
          onTap={() => void imageGallery.open({ urls, index, heroTag: heroTag ?? url })}
        />
      ))}
    </div>
  );
}
