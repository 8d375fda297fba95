import AsyncStorage from '@react-native-async-storage/async-storage';

// The file a family account last chose to view, kept on this phone until sign-out. It names the
// holder's own file too, so that it is only ever taken up for the account that chose it.

const KEY = 'vl.file-in-view';

export type FileChoice = { holderId: string; fileId: string };

let choice: FileChoice | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function update(next: FileChoice | undefined): void {
  choice = next;
  for (const listener of listeners) listener();
}

export function subscribeFileChoice(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function fileChoice(): FileChoice | undefined {
  return choice;
}

function readChoice(stored: string | null): FileChoice | undefined {
  try {
    const value: unknown = stored ? JSON.parse(stored) : undefined;
    if (typeof value !== 'object' || value === null) return undefined;
    const { holderId, fileId } = value as Record<string, unknown>;
    return typeof holderId === 'string' && typeof fileId === 'string' ? { holderId, fileId } : undefined;
  } catch {
    return undefined;
  }
}

/** Reads the stored choice once; one chosen meanwhile is kept. */
export function loadFileChoice(): Promise<void> {
  loading ??= AsyncStorage.getItem(KEY)
    .then((stored) => {
      if (choice === undefined) update(readChoice(stored));
    })
    .catch(() => undefined);
  return loading;
}

export async function storeFileChoice(next: FileChoice): Promise<void> {
  update(next);
  await AsyncStorage.setItem(KEY, JSON.stringify(next)).catch(() => undefined);
}

/** Sign-out, a session the service ended, another user's sign-in. */
export async function forgetFileChoice(): Promise<void> {
  update(undefined);
  await AsyncStorage.removeItem(KEY).catch(() => undefined);
}
