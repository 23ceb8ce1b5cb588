import { Capacitor } from '@capacitor/core';
import { platformService } from './service';

/** The phone's clipboard, for plain text. */
export interface ClipboardService {
  /** The text on the clipboard; undefined when it holds none or may not be read. */
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
}

function createWebClipboard(): ClipboardService {
  const native = Capacitor.isNativePlatform();
  return {
    async read() {
      try {
        if (native) {
          const { Clipboard } = await import('@capacitor/clipboard');
          const { type, value } = await Clipboard.read();
          return type.startsWith('text') && typeof value === 'string' ? value : undefined;
        }
        // The browser asks the user once for permission; a refusal reads as no text.
        return await navigator.clipboard.readText();
      } catch {
        return undefined;
      }
    },
    async write(text) {
      if (native) {
        const { Clipboard } = await import('@capacitor/clipboard');
        await Clipboard.write({ string: text });
        return;
      }
      await navigator.clipboard.writeText(text);
    },
  };
}

export const clipboard = platformService<ClipboardService>(createWebClipboard);
