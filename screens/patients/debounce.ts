/** Hands on the last value pushed once `delayMs` have passed without another; `cancel` drops a waiting one. */
export function debouncer<T>(delayMs: number, settle: (value: T) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    push(value: T) {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        settle(value);
      }, delayMs);
    },
    cancel,
  };
}
