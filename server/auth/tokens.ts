import { createHash, randomBytes } from 'node:crypto';

// Opaque random tokens, kept only as SHA-256 digests. Refresh tokens rotate: each is good for one
// renewal; presenting a used one again revokes every token of its sign-in (its family). A refresh
// token names its family, so a family keeps only the digest of its latest token: a token of the
// family that is not the latest is a used one. A renewal ends the family's previous access token.
// Expired entries are swept as new ones are issued, at most once a minute.

const REFRESH_TTL_MS = 30 * 24 * 3600 * 1000;
const SWEEP_EVERY_MS = 60_000;

interface AccessEntry {
  userId: string;
  family: string;
  expiresAt: number;
}

interface Family {
  userId: string;
  /** Digest of the one refresh token of the family still good for a renewal. */
  refresh: string;
  /** Digest of the family's one access token. */
  access: string;
  expiresAt: number;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

const digest = (token: string) => createHash('sha256').update(token).digest('base64url');
const newToken = () => randomBytes(32).toString('base64url');

export class TokenBook {
  private readonly access = new Map<string, AccessEntry>();
  private readonly families = new Map<string, Family>();
  private lastSweep = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly accessTtlMs: number,
    private readonly now: () => number,
  ) {}

  /** How many tokens and sign-ins are held: what the sweeping keeps bounded. */
  get size(): number {
    return this.access.size + this.families.size;
  }

  issue(userId: string, family: string = newToken()): TokenPair {
    const at = this.now();
    this.sweep(at);
    const previous = this.families.get(family);
    if (previous) this.access.delete(previous.access);
    const accessToken = newToken();
    const refreshToken = `${family}.${newToken()}`;
    this.access.set(digest(accessToken), { userId, family, expiresAt: at + this.accessTtlMs });
    this.families.set(family, {
      userId,
      refresh: digest(refreshToken),
      access: digest(accessToken),
      expiresAt: at + REFRESH_TTL_MS,
    });
    return { accessToken, refreshToken };
  }

  /** The user of a valid access token, or undefined. */
  userOf(accessToken: string): string | undefined {
    const entry = this.access.get(digest(accessToken));
    if (!entry) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.access.delete(digest(accessToken));
      return undefined;
    }
    return entry.userId;
  }

  /** A new pair for a valid, unused refresh token; undefined otherwise. */
  rotate(refreshToken: string): TokenPair | undefined {
    const id = familyOf(refreshToken);
    const family = this.families.get(id);
    if (!family) return undefined;
    if (family.refresh !== digest(refreshToken)) {
      this.revokeFamily(id);
      return undefined;
    }
    if (family.expiresAt <= this.now()) {
      this.revokeFamily(id);
      return undefined;
    }
    return this.issue(family.userId, id);
  }

  /** Ends the sign-in the refresh token belongs to. */
  revoke(refreshToken: string): void {
    this.revokeFamily(familyOf(refreshToken));
  }

  revokeAccess(accessToken: string): void {
    const entry = this.access.get(digest(accessToken));
    if (entry) this.revokeFamily(entry.family);
  }

  private revokeFamily(id: string): void {
    const family = this.families.get(id);
    if (family) this.access.delete(family.access);
    this.families.delete(id);
  }

  private sweep(at: number): void {
    if (at - this.lastSweep < SWEEP_EVERY_MS) return;
    this.lastSweep = at;
    for (const [key, entry] of this.access) if (entry.expiresAt <= at) this.access.delete(key);
    for (const [id, family] of this.families) if (family.expiresAt <= at) this.families.delete(id);
  }
}

const familyOf = (refreshToken: string) => refreshToken.split('.')[0];
