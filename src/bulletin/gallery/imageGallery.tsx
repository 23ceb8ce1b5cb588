import type { ImageGalleryApi } from '../../core/services/ImageGallery';
import { ImagePreviewRoute } from '../../core/ui/ImagePreviewRoute';
import { ImageGalleryView } from './ImageGalleryView';

/** Opens the gallery above the current screen; completes when it has closed. */
export const imageGallery: ImageGalleryApi = {
  async open({ urls, index, heroTag }) {
    await ImagePreviewRoute.open((close) => (
      <ImageGalleryView urls={urls} index={index} heroTag={heroTag} onClose={close} />
    ));
  },
};
