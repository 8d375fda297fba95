import { storedValue } from '../stored-value';

// The file a family account last chose to view, kept on this phone until sign-out. It names the
// holder's own file too, so that it is only ever taken up for the account that chose it.

const KEY = 'vl.file-in-view';

export type FileChoice = { holderId: string; fileId: string };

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

const stored = storedValue<FileChoice | undefined>(KEY, undefined, readChoice);

export const subscribeFileChoice = stored.subscribe;
export const fileChoice = stored.get;

/** Reads the stored choice once; one chosen or forgotten meanwhile is kept. */
export const loadFileChoice = stored.load;

export function storeFileChoice(next: FileChoice): Promise<void> {
  return stored.store(next, JSON.stringify(next));
}

/** Sign-out, a session the service ended, another user's sign-in. */
export function forgetFileChoice(): Promise<void> {
  return stored.store(undefined, null);
}
