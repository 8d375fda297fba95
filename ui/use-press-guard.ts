import { useRef, useState } from 'react';

/**
 * Guards a sending action: a press while an earlier one is still on its way is ignored, even a second
 * tap that comes before the screen has redrawn. `busy` follows it, for the button's spinner. The
 * guarded action handles its own failures.
 */
export function usePressGuard() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const guard =
    <A extends unknown[]>(action: (...args: A) => Promise<void>) =>
    async (...args: A): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await action(...args);
      } finally {
        running.current = false;
        setBusy(false);
      }
    };
  return { guard, busy };
}
