// Slows sign-in down after failures. The lock is on one account from one client (address), so that
// nobody can keep another person's account locked by typing wrong passwords for it; a looser bound
// on the client alone slows down one address trying many accounts.

const ACCOUNT_FAILURES = 5;
const CLIENT_FAILURES = 20;
const LOCK_MS = 60_000;
// Failures older than this are forgotten.
const WINDOW_MS = 15 * 60_000;

interface Failures {
  count: number;
  since: number;
  lockedUntil: number;
}

export class LoginThrottle {
  private readonly failures = new Map<string, Failures>();

  constructor(private readonly now: () => number) {}

  isLocked(account: string, client: string): boolean {
    return this.locked(pairKey(account, client)) || this.locked(clientKey(client));
  }

  fail(account: string, client: string): void {
    const now = this.now();
    this.prune(now);
    this.count(pairKey(account, client), ACCOUNT_FAILURES, now);
    this.count(clientKey(client), CLIENT_FAILURES, now);
  }

  /** A success clears the account's failures from that client; the client's own count runs on. */
  succeed(account: string, client: string): void {
    this.failures.delete(pairKey(account, client));
  }

  private locked(key: string): boolean {
    const entry = this.failures.get(key);
    if (!entry || entry.lockedUntil === 0) return false;
    if (entry.lockedUntil > this.now()) return true;
    this.failures.delete(key);
    return false;
  }

  private count(key: string, max: number, now: number): void {
    const entry = this.failures.get(key) ?? { count: 0, since: now, lockedUntil: 0 };
    entry.count += 1;
    if (entry.count >= max) entry.lockedUntil = now + LOCK_MS;
    this.failures.set(key, entry);
  }

  private prune(now: number): void {
    for (const [key, entry] of this.failures) {
      if (entry.lockedUntil <= now && now - entry.since >= WINDOW_MS) this.failures.delete(key);
    }
  }
}

const pairKey = (account: string, client: string) => `account ${client} ${account}`;
const clientKey = (client: string) => `client ${client}`;
