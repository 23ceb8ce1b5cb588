import { loadedRoute } from '../app/navigation';
import { securePicture } from '../core/ui/pictureAddress';

/**
 * When the app opens on a product screen (a reload, or a task the phone restored) whose argument carries
 * its pictures, the first picture starts loading together with the screen's code instead of after it: it is
 * the screen's largest paint.
 */
export function preloadRestoredProductPicture(): void {
  if (typeof document === 'undefined') return;
  const { name, arg } = loadedRoute();
  if (name !== '/productsdetail' || typeof arg !== 'object' || arg === null) return;
  const { pagecate, imgs } = arg as { pagecate?: unknown; imgs?: unknown };
  if (pagecate === undefined || pagecate === null || !Array.isArray(imgs)) return;
  const first = imgs.find((p): p is string => typeof p === 'string' && p !== '');
  if (!first) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = securePicture(first);
  link.fetchPriority = 'high';
  document.head.append(link);
}
