import { BackKey } from '../../core/ui/backKey';
import type { Navigator, PushResult } from './Navigator';

let current: Navigator | undefined;

function navigator(): Navigator {
  if (!current) throw new Error('navigation used before the app installed its navigator');
  return current;
}

/**
 * The app's one navigator, as screens use it. `back` runs the whole back chain (open dialogs first), so
 * on-screen back arrows behave like the phone's back key.
 */
export const navigation = {
  install(instance: Navigator): void {
    current = instance;
    BackKey.setFallback(() => instance.back());
  },
  push<T = unknown>(name: string, arg?: unknown): PushResult<T> {
    return navigator().push<T>(name, arg);
  },
  pop(result?: unknown): boolean {
    return navigator().pop(result);
  },
  replace<T = unknown>(name: string, arg?: unknown): PushResult<T> {
    return navigator().replace<T>(name, arg);
  },
  popUntil(predicate: (name: string) => boolean): void {
    navigator().popUntil(predicate);
  },
  pushAndRemoveUntil<T = unknown>(
    name: string,
    arg: unknown,
    predicate: (name: string) => boolean,
  ): PushResult<T> {
    return navigator().pushAndRemoveUntil<T>(name, arg, predicate);
  },
  back(): void {
    BackKey.press();
  },
  get depth(): number {
    return navigator().entries.length;
  },
};
