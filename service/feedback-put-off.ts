import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';

// The appointments a patient chose to answer "later" about, kept on this device for her account only.

const KEY = 'vl.feedback-later';
// Only recent appointments are asked about: the last few put off are enough to remember.
const KEPT = 20;

type PutOff = { read: boolean; userId?: string; appointmentIds: readonly string[] };

let putOff: PutOff = { read: false, appointmentIds: [] };
let loading: Promise<void> | undefined;
// Set by a change made here, which the stored list read later must not undo.
let changed = false;
const listeners = new Set<() => void>();

function update(next: PutOff): void {
  putOff = next;
  for (const listener of listeners) listener();
}

function readStored(text: string | null): Omit<PutOff, 'read'> {
  try {
    const value: unknown = text ? JSON.parse(text) : undefined;
    if (!value || typeof value !== 'object') return { appointmentIds: [] };
    const { userId, appointmentIds } = value as Record<string, unknown>;
    if (typeof userId !== 'string' || !Array.isArray(appointmentIds)) return { appointmentIds: [] };
    return { userId, appointmentIds: appointmentIds.filter((id) => typeof id === 'string') };
  } catch {
    return { appointmentIds: [] };
  }
}

/** Reads the stored list once; a storage that cannot be read remembers nothing. */
function load(): Promise<void> {
  loading ??= AsyncStorage.getItem(KEY)
    .catch(() => null)
    .then((text) => {
      if (!changed) update({ read: true, ...readStored(text) });
    });
  return loading;
}

export async function putOffFeedback(userId: string, appointmentId: string): Promise<void> {
  const earlier = putOff.userId === userId ? putOff.appointmentIds.filter((id) => id !== appointmentId) : [];
  const appointmentIds = [...earlier, appointmentId].slice(-KEPT);
  changed = true;
  update({ read: true, userId, appointmentIds });
  await AsyncStorage.setItem(KEY, JSON.stringify({ userId, appointmentIds })).catch(() => undefined);
}

/** Forgets every appointment put off, as a sign-out does. */
export async function forgetPutOffFeedback(): Promise<void> {
  changed = true;
  update({ read: true, appointmentIds: [] });
  await AsyncStorage.removeItem(KEY).catch(() => undefined);
}

const snapshot = () => putOff;

/** The appointments this user put off, or undefined until the device's list is read. */
export function usePutOffFeedback(userId: string | undefined): readonly string[] | undefined {
  useEffect(() => void load(), []);
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    snapshot,
    snapshot,
  );
  if (!current.read) return undefined;
  return current.userId === userId ? current.appointmentIds : NONE;
}

const NONE: readonly string[] = [];
