import { secureStorage } from './secure-storage';

export const CACHE_KEY = 'vl.cache';

// Earlier builds kept the copy in the browser's permanent storage, where it outlived the tab.
try {
  globalThis.localStorage?.removeItem(CACHE_KEY);
} catch {
  // Storage refused (private mode, disabled): nothing was kept there either.
}

/**
 * In the browser the saved copy lives beside the tokens, in the tab's session storage: closing the
 * tab drops both, so nothing of a user stays in a shared browser.
 */
export const cacheStorage = {
  getItem: secureStorage.getItem,
  setItem: secureStorage.setItem,
  removeItem: secureStorage.deleteItem,
};
