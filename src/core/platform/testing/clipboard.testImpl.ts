/*
 * An in-memory clipboard for tests that counts reads; `install` makes it the app's clipboard and
 * exposes the same object on the hooks.
 */
import { type ClipboardService, clipboard } from '../clipboard';

export interface TestClipboard extends ClipboardService {
  /** What the clipboard holds; undefined for no text. */
  text: string | undefined;
  reads: number;
}

export function createTestClipboard(text?: string): TestClipboard {
  const service: TestClipboard = {
    text,
    reads: 0,
    async read() {
      service.reads += 1;
      // Read from the object at call time, so a test can assign `text` directly.
      return service.text;
    },
    async write(next) {
      service.text = next;
    },
  };
  return service;
}

export default function install(hooks: Record<string, unknown>): void {
  const service = createTestClipboard();
  clipboard.use(service);
  hooks.clipboard = service;
}
