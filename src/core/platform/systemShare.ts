/*
 * Hands files or text to the share sheet and reduces the result to one of three outcomes. On a
 * native platform the Capacitor plugin receives file paths; in a browser the files are first read
 * back through `tempFiles`, since the Web Share API takes File objects. A rejected share is turned
 * into an outcome instead of being thrown to the caller.
 */
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { platformService } from './service';
import { tempFiles } from './tempFiles';

/** How a share ended: the user picked a target, closed the sheet, or the sheet could not be shown. */
export type ShareOutcome = 'completed' | 'cancelled' | 'failed';

interface SharedFile {
  path: string;
  mimeType: string;
}

/** The phone's own share sheet, where the user picks WeChat or another target. */
export interface SystemShare {
  shareFiles(files: readonly SharedFile[]): Promise<ShareOutcome>;
  shareText(text: string): Promise<ShareOutcome>;
}

/** The MIME type of a file by its extension. */
export function mimeTypeOf(path: string): string {
  // Takes only the last extension, in lower case: 'a.b.JPG' gives 'jpg'. Without one the result is
  // undefined and the default type applies.
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase();
  switch (extension) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'gif':
      return 'image/gif';
    case 'webp':
      return 'image/webp';
    case 'txt':
      return 'text/plain';
    default:
      return 'application/octet-stream';
  }
}

function outcomeOfError(error: unknown): ShareOutcome {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  // The name is searched as well as the message, because a browser reports a dismissed sheet as an
  // AbortError whose message may not say so.
  return /abort|cancel/i.test(text) ? 'cancelled' : 'failed';
}

async function browserShare(data: ShareData): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || !navigator.share) return 'failed';
  // A browser may offer `share` without `canShare`; the share is then simply tried.
  if (navigator.canShare && !navigator.canShare(data)) return 'failed';
  try {
    await navigator.share(data);
    return 'completed';
  } catch (error) {
    return outcomeOfError(error);
  }
}

function createWebSystemShare(): SystemShare {
  const native = Capacitor.isNativePlatform();
  return {
    async shareFiles(files) {
      if (native) {
        try {
          await Share.share({ files: files.map((f) => f.path) });
          return 'completed';
        } catch (error) {
          return outcomeOfError(error);
        }
      }
      try {
        const shared = await Promise.all(
          files.map(async (f) => {
            const blob = await tempFiles.get().read(f.path);
            // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole
            // path.
            const name = f.path.slice(f.path.lastIndexOf('/') + 1);
            return new File([blob], name, { type: f.mimeType });
          }),
        );
        return await browserShare({ files: shared });
      } catch {
        // A file that cannot be read is a failure whatever its error says, never a cancellation by
        // the user.
        return 'failed';
      }
    },
    async shareText(text) {
      if (native) {
        try {
          await Share.share({ text });
          return 'completed';
        } catch (error) {
          return outcomeOfError(error);
        }
      }
      return browserShare({ text });
    },
  };
}

export const systemShare = platformService<SystemShare>(createWebSystemShare);
