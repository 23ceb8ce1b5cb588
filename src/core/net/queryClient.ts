import { QueryClient } from '@tanstack/react-query';

/**
 * The app's settings for server state. The request layer already toasts every failure and keeps the one
 * stored copy of each reading answer, so the query layer retries nothing, refetches nothing on its own
 * (focus, reconnect) and stores nothing: a read goes to the request layer even offline, where the stored
 * reply may answer it. A query lives only while a screen shows it, so a screen opened again loads afresh.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // Loaded data stay until the screen asks again (a pull-down, a retry): no refetch on remount.
        staleTime: Number.POSITIVE_INFINITY,
        gcTime: 0,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The process's one query client. */
export const appQueryClient = createQueryClient();
