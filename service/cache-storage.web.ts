import { secureStorage } from './secure-storage';

/**
 * In the browser the saved copy lives beside the tokens, in the tab's session storage: closing the
 * tab drops both, so nothing of a user stays in a shared browser.
 */
export const cacheStorage = {
  getItem: secureStorage.getItem,
  setItem: secureStorage.setItem,
  removeItem: secureStorage.deleteItem,
};
