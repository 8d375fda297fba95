// New accounts per client address: a practice signs up a few patients a day, even when they all
// come through one carrier's address, so a few accounts per address in ten minutes is plenty.

const WINDOW_MS = 10 * 60_000;

export class SignUpLimit {
  private readonly recent = new Map<string, number[]>();

  constructor(
    private readonly perWindow: number,
    private readonly now: () => number,
  ) {}

  /** Counts a new account from the address; false when the address has had its share. */
  take(client: string): boolean {
    const now = this.now();
    for (const [address, times] of this.recent) {
      const kept = times.filter((t) => now - t < WINDOW_MS);
      if (kept.length === 0) this.recent.delete(address);
      else this.recent.set(address, kept);
    }
    const times = this.recent.get(client) ?? [];
    if (times.length >= this.perWindow) return false;
    this.recent.set(client, [...times, now]);
    return true;
  }
}
