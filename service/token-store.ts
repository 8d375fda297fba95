import type { TokenPair, TokenStore } from '../domain';
import { secureStorage } from './secure-storage';

export const ACCESS_KEY = 'vl.access';
export const REFRESH_KEY = 'vl.refresh';

export const tokenStore: TokenStore = {
  getAccess: () => secureStorage.getItem(ACCESS_KEY),
  getRefresh: () => secureStorage.getItem(REFRESH_KEY),
  async set(pair: TokenPair) {
    await secureStorage.setItem(ACCESS_KEY, pair.accessToken);
    await secureStorage.setItem(REFRESH_KEY, pair.refreshToken);
  },
  async clear() {
    await secureStorage.deleteItem(ACCESS_KEY);
    await secureStorage.deleteItem(REFRESH_KEY);
  },
};
