import { useEffect, useState } from 'react';

/** The text once it has stayed unchanged for `delayMs`; each change restarts the wait, unmounting cancels it. */
export function useDebouncedText(text: string, delayMs: number): string {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), delayMs);
    return () => clearTimeout(timer);
  }, [text, delayMs]);
  return settled;
}
