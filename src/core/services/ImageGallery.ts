import { defineService } from './registry';

interface ImageGalleryOptions {
  /** Picture addresses in display order. */
  urls: readonly string[];
  /** The position shown first. */
  index: number;
  /** The tapped picture's address, or "0" / empty for no shared-element tag. */
  heroTag?: string;
}

/**
 * The full-screen picture viewer: pages through the pictures with zoom, shows "3/5", saves the picture on
 * screen to the phone's gallery and closes on a tap or the back key. Completes when it has closed.
 */
export interface ImageGalleryApi {
  open(options: ImageGalleryOptions): Promise<void>;
}

export const ImageGallery = defineService<ImageGalleryApi>('ImageGallery');
