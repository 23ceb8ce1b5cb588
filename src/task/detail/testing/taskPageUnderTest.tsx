import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { Navigator, navigation, type ScreenComponent } from '../../../app/navigation';
import { createQueryClient } from '../../../core/net/queryClient';
import { ModalLayer } from '../../../core/ui/modal';
import TaskDetailPage from '../TaskDetailPage';

/** Lets the answers, stores and redraws under way reach the page (real timers). */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * A navigator over the tab shell whose screens draw nothing; `onPush` sees every screen that opens.
 * "/taskchat" has no route, as in the app.
 */
export function installNavigator(onPush: (name: string, arg: unknown) => void = () => undefined) {
  const blank = (() => null) as unknown as ScreenComponent;
  navigation.install(
    new Navigator((name, arg) => {
      if (name === '/taskchat') return undefined;
      onPush(name, arg);
      return { name, screen: blank, arg };
    }),
  );
  void navigation.pushByName('/tab');
}

/** Renders the task detail page with its overlays and waits until the first answers have arrived. */
export async function renderTaskPage(arg: Record<string, unknown>) {
  render(
    <QueryClientProvider client={createQueryClient()}>
      <TaskDetailPage arg={arg} />
      <ModalLayer />
    </QueryClientProvider>,
  );
  // The page shows its loading body only while it waits for the task.
  for (let i = 0; i < 100 && document.querySelector('.hl-loading-indicator'); i++) await settle();
  await settle();
}
