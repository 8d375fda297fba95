import { setTimeout as sleep } from 'node:timers/promises';

// Slows sign-in down after failures, without any lock that one person can put on another's account.
// - An account's failures from one client lock that client out of it for a minute; a looser bound on
//   the client alone slows down one address trying many accounts.
// - Across clients, an account's failures make each further attempt on it wait its turn, a little
//   longer after each failure: guesses spread over many addresses are slowed down, and the right
//   password (or code) still signs in, only later.

const ACCOUNT_FAILURES = 5;
const CLIENT_FAILURES = 20;
const LOCK_MS = 60_000;
// Failures older than this are forgotten.
const WINDOW_MS = 15 * 60_000;
const PRUNE_EVERY_MS = 60_000;

// Account-wide: free attempts, then a delay that doubles with each failure, up to a ceiling.
const FREE_FAILURES = 3;
const FIRST_DELAY_MS = 250;
const MAX_DELAY_MS = 8_000;

interface Failures {
  count: number;
  since: number;
  lockedUntil: number;
}

interface AccountPace {
  failures: number;
  lastFailure: number;
  /** Real time (ms) from which the next attempt may run. */
  nextAt: number;
}

export const accountDelayMs = (failures: number) =>
  failures < FREE_FAILURES ? 0 : Math.min(FIRST_DELAY_MS * 2 ** (failures - FREE_FAILURES), MAX_DELAY_MS);

export class LoginThrottle {
  private readonly failures = new Map<string, Failures>();
  private readonly accounts = new Map<string, AccountPace>();
  private lastPrune = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly now: () => number,
    private readonly wait: (ms: number) => Promise<unknown> = sleep,
    private readonly realNow: () => number = () => performance.now(),
  ) {}

  isLocked(account: string, client: string): boolean {
    return this.locked(pairKey(account, client)) || this.locked(clientKey(client));
  }

  /** Resolves when an attempt on the account may run: at once, or after the account's delay. */
  async awaitTurn(account: string): Promise<void> {
    const pace = this.accounts.get(account);
    if (!pace || pace.failures < FREE_FAILURES) return;
    const real = this.realNow();
    const turn = Math.max(real, pace.nextAt);
    pace.nextAt = turn + accountDelayMs(pace.failures);
    if (turn > real) await this.wait(turn - real);
  }

  fail(account: string, client: string): void {
    const now = this.now();
    this.prune(now);
    this.count(pairKey(account, client), ACCOUNT_FAILURES, now);
    this.count(clientKey(client), CLIENT_FAILURES, now);
    const pace = this.accounts.get(account) ?? { failures: 0, lastFailure: now, nextAt: 0 };
    pace.failures += 1;
    pace.lastFailure = now;
    pace.nextAt = Math.max(pace.nextAt, this.realNow() + accountDelayMs(pace.failures));
    this.accounts.set(account, pace);
  }

  /** A success clears the account's failures from that client; the other counts run on. */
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
    if (now - this.lastPrune < PRUNE_EVERY_MS) return;
    this.lastPrune = now;
    for (const [key, entry] of this.failures) {
      if (entry.lockedUntil <= now && now - entry.since >= WINDOW_MS) this.failures.delete(key);
    }
    for (const [account, pace] of this.accounts) {
      if (now - pace.lastFailure >= WINDOW_MS) this.accounts.delete(account);
    }
  }
}

const pairKey = (account: string, client: string) => `account ${client} ${account}`;
const clientKey = (client: string) => `client ${client}`;
