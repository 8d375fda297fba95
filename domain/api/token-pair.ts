export type TokenPair = { accessToken: string; refreshToken: string };

export interface TokenStore {
  getAccess(): Promise<string | null | undefined>;
  getRefresh(): Promise<string | null | undefined>;
  set(pair: TokenPair): Promise<void>;
  clear(): Promise<void>;
}

/** The token pair of a sign-in, registration or renewal answer, when it holds one. */
export function readTokenPair(value: unknown): TokenPair | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { accessToken, refreshToken } = value as Record<string, unknown>;
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return undefined;
  if (accessToken === '' || refreshToken === '') return undefined;
  return { accessToken, refreshToken };
}
