import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

/** Short secret texts in the device's keychain or keystore. */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => setItemAsync(key, value),
  deleteItem: (key: string): Promise<void> => deleteItemAsync(key),
};
