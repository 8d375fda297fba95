import { useRef, useState } from 'react';

/**
 * A button's action that is not a write through the query cache (signing in, printing a card): pending
 * while it runs, and a press meanwhile is ignored. A write's button shows its mutation's `isPending`.
 */
export function usePending<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): { pending: boolean; run: (...args: A) => void } {
  const [pending, setPending] = useState(false);
  const running = useRef(false);
  const run = (...args: A) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    void action(...args)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setPending(false);
      });
  };
  return { pending, run };
}
