import { useEffect, useState } from 'react';

import { debouncer } from './debounce';

/** The text once it has stayed unchanged for `delayMs`; each change restarts the wait, unmounting cancels it. */
export function useDebouncedText(text: string, delayMs: number): string {
  const [settled, setSettled] = useState(text);
  const [pause] = useState(() => debouncer<string>(delayMs, setSettled));
  useEffect(() => pause.push(text), [pause, text]);
  useEffect(() => pause.cancel, [pause]);
  return settled;
}
