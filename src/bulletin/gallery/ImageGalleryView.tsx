/*
 * Shows a list of pictures full screen with a position counter and a save button. The start index
 * is clamped once and seeds both the viewer and `current`; each swipe then updates `current`,
 * which the counter and the save button read. Saving asks for storage permission first, then shows
 * a loading dialog until the outcome is known.
 */
import { MultiImageViewer } from 'antd-mobile/es/components/image-viewer/image-viewer';
import 'antd-mobile/es/components/image-viewer/image-viewer.css';
import { useState } from 'react';
import { savePictureToGallery } from '../../core/platform/savePictures';
import { ensureStoragePermission } from '../../core/platform/storagePermission';
import { LoadingDialog } from '../../core/ui/LoadingDialog';
import { showToast } from '../../core/ui/toast';
import './imageGallery.css';

export interface ImageGalleryViewProps {
  urls: readonly string[];
  index: number;
  heroTag?: string;
  onClose(): void;
}

/** Saves the picture on screen; a refused permission shows nothing. */
async function saveShownPicture(url: string): Promise<void> {
  if (!(await ensureStoragePermission())) return;
  const dialog = LoadingDialog.show();
  // The result is a plain yes or no, which picks the toast once the dialog is closed.
  const saved = await savePictureToGallery(url);
  dialog.close();
  showToast(saved ? '保存图片成功' : '保存图片失败');
}

/** The full-screen pager: swipe between the pictures, pinch to zoom, tap to close, save the shown one. */
export function ImageGalleryView({ urls, index, heroTag, onClose }: ImageGalleryViewProps) {
  // Forces any index into the list: with 3 pictures, 7 becomes 2, -1 becomes 0 and NaN becomes 0.
  // An empty list gives 0, not -1.
  const start = Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, urls.length - 1));
  const [current, setCurrent] = useState(start);
  // An empty tag or "0" counts as no tag, and the attribute is then left out.
  const tag = heroTag && heroTag !== '0' ? heroTag : undefined;
  return (
    <div className="hl-gallery" data-hero-tag={tag}>
      <MultiImageViewer
        images={[...urls]}
        defaultIndex={start}
        visible
        maxZoom={4}
        onIndexChange={setCurrent}
        onClose={onClose}
        classNames={{ mask: 'hl-gallery-mask' }}
      />
      <div className="hl-gallery-position" aria-live="polite">
        {urls.length === 0 ? '0/0' : `${current + 1}/${urls.length}`}
      </div>
      <button
        type="button"
        className="hl-gallery-save"
        aria-label="保存图片"
        onClick={() => {
          // With an empty list there is no address at `current`, so a tap does nothing.
          const url = urls[current];
          if (url !== undefined) void saveShownPicture(url);
        }}
      >
        <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
          <path
            d="M19 12v7H5v-7H3v7a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7zm-6 .67 2.59-2.58L17 11.5l-5 5-5-5 1.41-1.41L11 12.67V3h2z"
            fill="#fff"
          />
        </svg>
      </button>
    </div>
  );
}
