import { ChoiceDialog } from '../../core/ui/ChoiceDialog';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { InputDialog } from '../../core/ui/InputDialog';
import { showToast } from '../../core/ui/toast';
import { navigation } from '../navigation';

/** A module `./<area>.harness.ts(x)` default-exports a function whose handles join `window.testHarness`. */
type HarnessPart = () => Record<string, unknown>;

/**
 * The e2e build's handle for browser tests: opens the shared dialogs and toasts, keeps what they answered,
 * and gathers every area's handles from its `*.harness.ts` module. The production build never includes
 * this folder.
 */
export function installTestHarness(): void {
  const results: { dialog: string; value: unknown }[] = [];
  const keep = (dialog: string) => (value: unknown) => {
    results.push({ dialog, value: value === undefined ? '<nothing>' : value });
  };
  const harness: Record<string, unknown> = {
    results,
    confirm: (message: string, title?: string) =>
      void ConfirmDialog.show(message, title).then(keep('confirm')),
    input: (title: string) => void InputDialog.show(title).then(keep('input')),
    choice: () => void ChoiceDialog.show().then(keep('choice')),
    toast: (text: unknown) => showToast(text),
    /** Pushes a screen and returns at once: 'no-route' for a name outside the table, else 'pushed'. */
    push: (name: string, arg?: unknown) => {
      const before = navigation.depth;
      void navigation.pushByName(name, arg);
      return navigation.depth > before ? 'pushed' : 'no-route';
    },
    depth: () => navigation.depth,
  };
  const parts = import.meta.glob<HarnessPart>('./*.harness.{ts,tsx}', { eager: true, import: 'default' });
  for (const part of Object.values(parts)) Object.assign(harness, part());
  (window as unknown as { testHarness: typeof harness }).testHarness = harness;
}
