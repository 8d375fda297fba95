import { useRef, useState } from 'react';

/** How long a one-off action keeps further presses away, however fast it finished. */
export const ONE_OFF_HOLD_MS = 1000;

/**
 * `sending`: a write whose second press must wait for the first one's answer.
 * `one-off`: an action that opens something (a room, a file, a dialog) or sends a form it then empties:
 * a second press is ignored while it runs and for a second after the first, so a double tap opens one.
 */
export type PressKind = 'sending' | 'one-off';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/**
 * Guards an action against presses that come too soon, even a second tap that comes before the screen
 * has redrawn. `busy` follows the action itself, for the button's spinner. The guarded action handles
 * its own failures.
 */
export function usePressGuard(kind: PressKind = 'sending') {
  const running = useRef(false);
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  const guard =
    <A extends unknown[]>(action: (...args: A) => unknown) =>
    async (...args: A): Promise<void> => {
      if (running.current || held.current) return;
      if (kind === 'one-off') {
        held.current = true;
        setTimeout(() => (held.current = false), ONE_OFF_HOLD_MS);
      }
      running.current = true;
      let outcome: unknown;
      try {
        outcome = action(...args);
      } finally {
        running.current = false;
      }
      // An action done at once (a dialog shown, a screen pushed) leaves nothing to wait for.
      if (!isThenable(outcome)) return;
      running.current = true;
      setBusy(true);
      try {
        await outcome;
      } finally {
        running.current = false;
        setBusy(false);
      }
    };
  return { guard, busy };
}
