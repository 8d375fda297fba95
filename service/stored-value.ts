import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * A small value kept in this phone's plain storage, read once and then held in memory. A change made
 * before the first read has answered wins over what that read brings back; a storage that fails reads
 * as nothing stored and is otherwise ignored.
 */
export function storedValue<T>(key: string, initial: T, read: (text: string | null) => T) {
  let value = initial;
  let loading: Promise<void> | undefined;
  let changed = false;
  const listeners = new Set<() => void>();
  const update = (next: T) => {
    value = next;
    for (const listener of listeners) listener();
  };
  return {
    get: (): T => value,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load(): Promise<void> {
      loading ??= AsyncStorage.getItem(key)
        .catch(() => null)
        .then((text) => {
          if (!changed) update(read(text));
        });
      return loading;
    },
    /** Holds `next` and stores `text`, or removes the stored value when `text` is null. */
    async store(next: T, text: string | null): Promise<void> {
      changed = true;
      update(next);
      await (text === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, text)).catch(
        () => undefined,
      );
    },
  };
}
