import { useRef, useState } from 'react';

/**
 * What a screen hands its `Screen` for pull-to-refresh. `renew` asks the screen's requests again and
 * returns the one the indicator follows; the indicator turns from the pull until that one has answered.
 * Renewals the user did not ask for (after a write, on coming back to the screen) show none.
 */
export function usePullToRefresh(renew: () => Promise<unknown>): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const pulls = useRef(0);
  const onRefresh = () => {
    pulls.current += 1;
    setRefreshing(true);
    void renew()
      .catch(() => undefined)
      .finally(() => {
        pulls.current -= 1;
        if (pulls.current === 0) setRefreshing(false);
      });
  };
  return { refreshing, onRefresh };
}
