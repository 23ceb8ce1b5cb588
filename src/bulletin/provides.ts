/*
 * Gives the share sheet and image gallery services loaders that import their implementations
 * dynamically.
 */
import { ImageGallery } from '../core/services/ImageGallery';
import { ShareSheet } from '../core/services/ShareSheet';

ShareSheet.provide(() => import('./shareSheet/shareSheet').then((m) => m.shareSheet));
ImageGallery.provide(() => import('./gallery/imageGallery').then((m) => m.imageGallery));
