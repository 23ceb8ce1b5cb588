import { deployment } from '../core/net/deployment';
import { securePicture } from '../core/ui/pictureAddress';

/**
 * Where a task picture loads from: an address with a scheme (or "//") as the other screens load pictures;
 * one the server keeps itself ("static/…", "/api/static/…") against the API base address.
 */
export function taskPicture(address: unknown): string {
  if (typeof address !== 'string' || address === '') return '';
  if (/^(https?:|\/\/)/i.test(address)) return securePicture(address);
  try {
    return new URL(address, new URL(deployment.apiBase, location.href)).href;
  } catch {
    return '';
  }
}
