import { createHash, randomBytes } from 'node:crypto';

// Opaque random tokens, kept only as SHA-256 digests. Refresh tokens rotate: each is good for one
// renewal; presenting a used one again revokes every token of its sign-in (its family).

const REFRESH_TTL_MS = 30 * 24 * 3600 * 1000;

interface AccessEntry {
  userId: string;
  family: string;
  expiresAt: number;
}

interface RefreshEntry {
  userId: string;
  family: string;
  expiresAt: number;
  used: boolean;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

const digest = (token: string) => createHash('sha256').update(token).digest('base64url');
const newToken = () => randomBytes(32).toString('base64url');

export class TokenBook {
  private readonly access = new Map<string, AccessEntry>();
  private readonly refresh = new Map<string, RefreshEntry>();

  constructor(
    private readonly accessTtlMs: number,
    private readonly now: () => number,
  ) {}

  issue(userId: string, family: string = newToken()): TokenPair {
    const accessToken = newToken();
    const refreshToken = newToken();
    const at = this.now();
    this.access.set(digest(accessToken), { userId, family, expiresAt: at + this.accessTtlMs });
    this.refresh.set(digest(refreshToken), { userId, family, expiresAt: at + REFRESH_TTL_MS, used: false });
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
    const entry = this.refresh.get(digest(refreshToken));
    if (!entry) return undefined;
    if (entry.used) {
      this.revokeFamily(entry.family);
      return undefined;
    }
    if (entry.expiresAt <= this.now()) return undefined;
    entry.used = true;
    return this.issue(entry.userId, entry.family);
  }

  /** Ends the sign-in the refresh token belongs to. */
  revoke(refreshToken: string): void {
    const entry = this.refresh.get(digest(refreshToken));
    if (entry) this.revokeFamily(entry.family);
  }

  revokeAccess(accessToken: string): void {
    const entry = this.access.get(digest(accessToken));
    if (entry) this.revokeFamily(entry.family);
  }

  private revokeFamily(family: string): void {
    for (const [key, entry] of this.access) if (entry.family === family) this.access.delete(key);
    for (const [key, entry] of this.refresh) if (entry.family === family) this.refresh.delete(key);
  }
}
