import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient, useIsRestoring } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, type ReactNode } from 'react';

import { refetchOnForeground } from './foreground';

const DAY_MS = 86_400_000;

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // Answers younger than a minute are served without asking the service again.
      staleTime: 60_000,
      // Kept for a day, as long as the saved copy is trusted.
      gcTime: DAY_MS,
      // One more attempt before a screen sees the failure.
      retry: 1,
      // Always ask the service: the device's idea of being offline is often wrong.
      networkMode: 'offlineFirst',
    },
  },
});

const persister = createAsyncStoragePersister({
  storage: AsyncStorage,
  key: 'vl.cache',
  throttleTime: 1000,
});

/** The query cache, read back from its saved copy at start and saved again as it changes. */
export function QueryCacheProvider({ children }: { children: ReactNode }) {
  useEffect(() => refetchOnForeground(), []);
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={{ persister, maxAge: DAY_MS }}>
      {children}
    </PersistQueryClientProvider>
  );
}

/** Empties the cache and its saved copy, so no answer of one user reaches the next. */
export async function clearCache(): Promise<void> {
  queryClient.clear();
  await persister.removeClient();
}

type Read = { isPending: boolean; isFetching: boolean };

/**
 * Whether any of these reads has no answer yet while one is on its way, from the service or from the
 * saved copy being read back (a read waits for the copy without fetching, and would look empty).
 */
export function useAwaitingFirstAnswer(...reads: Read[]): boolean {
  const restoring = useIsRestoring();
  return reads.some((read) => read.isPending && (read.isFetching || restoring));
}
