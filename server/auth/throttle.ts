// Slows guessing at sign-in down without letting anyone keep an account's owner out.
// - Each attempt waits the delay that the failures it is judged by give, decided when it arrives:
//   nothing is queued, so attempts in flight, or whose client has gone, hold nobody up.
// - A client presenting the account's device cookie (given at each sign-in) is judged by that
//   device's own failures only. Any other client is judged by the account's failures, and by its
//   address's once that address has failed many times (one address trying many accounts).
// - Past a number of recent failures on an account, attempts without its device cookie are refused
//   at once until the window has passed: guessing stops, the owner's known phone still signs in.

const WINDOW_MS = 10 * 60_000;
/** Recent failures on an account from which attempts without its device cookie are refused. */
export const ACCOUNT_FAILURE_CAP = 20;
/** Failures an address may make, on any accounts, before its own attempts are slowed too. */
const ADDRESS_FREE_FAILURES = 20;
const FIRST_DELAY_MS = 250;
const MAX_DELAY_MS = 8_000;
// Enough to count up to every bound above; older ones no longer change anything.
const KEPT_FAILURES = 64;
const PRUNE_EVERY_MS = 60_000;

/** The wait before an attempt judged by that many recent failures: 250 ms doubling, at most 8 s. */
export const failureDelayMs = (failures: number) =>
  failures <= 0 ? 0 : Math.min(FIRST_DELAY_MS * 2 ** Math.min(failures - 1, 16), MAX_DELAY_MS);

export interface SignInAttempt {
  account: string;
  /** The device named by a valid device cookie for this account, if the request carries one. */
  device?: string;
  address: string;
}

export type SignInVerdict = { refused: true } | { refused: false; delayMs: number };

export class LoginThrottle {
  /** Times of the recent failures, oldest first, by account, device or address. */
  private readonly failures = new Map<string, number[]>();
  private lastPrune = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number) {}

  verdict({ account, device, address }: SignInAttempt): SignInVerdict {
    if (device !== undefined)
      return { refused: false, delayMs: failureDelayMs(this.recent(deviceKey(account, device))) };
    const onAccount = this.recent(accountKey(account));
    if (onAccount >= ACCOUNT_FAILURE_CAP) return { refused: true };
    const fromAddress = this.recent(addressKey(address)) - ADDRESS_FREE_FAILURES;
    return { refused: false, delayMs: Math.max(failureDelayMs(onAccount), failureDelayMs(fromAddress)) };
  }

  fail({ account, device, address }: SignInAttempt): void {
    const now = this.now();
    this.prune(now);
    this.record(accountKey(account), now);
    if (device !== undefined) this.record(deviceKey(account, device), now);
    else this.record(addressKey(address), now);
  }

  /** A sign-in clears its device's failures; the account's run on for everyone else. */
  succeed({ account, device }: SignInAttempt): void {
    if (device !== undefined) this.failures.delete(deviceKey(account, device));
  }

  private recent(key: string): number {
    const times = this.failures.get(key);
    if (!times) return 0;
    const since = this.now() - WINDOW_MS;
    let first = 0;
    while (first < times.length && times[first] <= since) first += 1;
    return times.length - first;
  }

  private record(key: string, now: number): void {
    const times = this.failures.get(key) ?? [];
    times.push(now);
    if (times.length > KEPT_FAILURES) times.shift();
    this.failures.set(key, times);
  }

  private prune(now: number): void {
    if (now - this.lastPrune < PRUNE_EVERY_MS) return;
    this.lastPrune = now;
    for (const [key, times] of this.failures) {
      if (times[times.length - 1] <= now - WINDOW_MS) this.failures.delete(key);
    }
  }
}

const accountKey = (account: string) => `account ${account}`;
const deviceKey = (account: string, device: string) => `device ${device} ${account}`;
const addressKey = (address: string) => `address ${address}`;
