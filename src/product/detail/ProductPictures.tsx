import { useState } from 'react';
import errorPicture from '../../assets/images/pic_error.png';
import loadingPicture from '../../assets/images/pic_loading.png';
import { Carousel } from '../../core/ui/Carousel';
import { securePicture } from '../../core/ui/pictureAddress';

/** How long each picture stays before the carousel turns by itself. */
export const PICTURE_TURN_MS = 3000;

/** One page's picture: the loading placeholder under it, the error picture when it fails. */
function ProductPicture({
  address,
  first,
  onSettled,
}: {
  address: string;
  first: boolean;
  onSettled?: () => void;
}) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      className="hl-carousel-picture hl-pd-picture"
      src={failed ? errorPicture : securePicture(address)}
      alt=""
      draggable={false}
      // The first picture is the screen's largest paint: never lazy, fetched first.
      loading="eager"
      fetchPriority={first ? 'high' : 'auto'}
      decoding={first ? 'sync' : 'async'}
      style={{ backgroundImage: `url(${loadingPicture})` }}
      onLoad={onSettled}
      onError={() => {
        setFailed(true);
        onSettled?.();
      }}
    />
  );
}

/**
 * The product pictures in a carousel turning every 3 s. The other pictures load once the first has (it is
 * the screen's largest paint and gets the line to itself); `onFirstSettled` tells the screen so.
 */
export function ProductPictures({
  images,
  onFirstSettled,
}: {
  images: readonly string[];
  onFirstSettled?: () => void;
}) {
  const [firstSettled, setFirstSettled] = useState(false);
  const settleFirst = () => {
    setFirstSettled(true);
    onFirstSettled?.();
  };
  return (
    <Carousel
      className="hl-pd-carousel"
      pictures={images}
      interval={PICTURE_TURN_MS}
      renderPicture={(address, { index, copy }) =>
        index === 0 && !copy ? (
          <ProductPicture address={address} first onSettled={settleFirst} />
        ) : firstSettled || address === images[0] ? (
          <ProductPicture address={address} first={false} />
        ) : null
      }
    />
  );
}
