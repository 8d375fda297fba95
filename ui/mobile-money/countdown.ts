/** The time left until `until` as "m:ss", "0:00" once passed or when `until` cannot be read. */
export function countdownText(until: string, now: number): string {
  const left = Math.max(0, Math.ceil((Date.parse(until) - now) / 1000));
  const seconds = Number.isFinite(left) ? left : 0;
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
