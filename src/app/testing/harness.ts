import { ChoiceDialog } from '../../core/ui/ChoiceDialog';
import { ConfirmDialog } from '../../core/ui/ConfirmDialog';
import { InputDialog } from '../../core/ui/InputDialog';
import { showToast } from '../../core/ui/toast';
import { navigation } from '../navigation';
import { openSkeletonPreview, type SkeletonName } from './SkeletonPreview';

/**
 * The e2e build's handle for browser tests: opens the shared dialogs and toasts and keeps what they
 * answered. The production build never includes this module.
 */
export function installTestHarness(): void {
  const results: { dialog: string; value: unknown }[] = [];
  const keep = (dialog: string) => (value: unknown) => {
    results.push({ dialog, value: value === undefined ? '<nothing>' : value });
  };
  const harness = {
    results,
    confirm: (message: string, title?: string) =>
      void ConfirmDialog.show(message, title).then(keep('confirm')),
    input: (title: string) => void InputDialog.show(title).then(keep('input')),
    choice: () => void ChoiceDialog.show().then(keep('choice')),
    toast: (text: unknown) => showToast(text),
    /** Pushes a screen and returns at once: 'no-route' for a name outside the table, else 'pushed'. */
    push: (name: string, arg?: unknown) => {
      const before = navigation.depth;
      void navigation.push(name, arg);
      return navigation.depth > before ? 'pushed' : 'no-route';
    },
    depth: () => navigation.depth,
    /** Opens one loading placeholder alone ('cardList', 'grid', 'list', 'avatarList'). */
    skeleton: (name: SkeletonName) => openSkeletonPreview(name),
  };
  (window as unknown as { testHarness: typeof harness }).testHarness = harness;
}
