import { useQuery, type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';

/**
 * A read of a screen. Out of view (a tab behind another, a screen under the one opened over it) the
 * screen stops following its answers, so focus and reconnection renew only what is on view; back in
 * view, the answers older than the cache's freshness are asked again.
 */
export function useScreenQuery<
  TQueryFnData,
  TError = Error,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(options: UseQueryOptions<TQueryFnData, TError, TData, TQueryKey>): UseQueryResult<TData, TError> {
  const shown = useIsFocused();
  return useQuery({ ...options, subscribed: shown });
}
