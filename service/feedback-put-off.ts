import { useEffect, useSyncExternalStore } from 'react';

import { storedValue } from './stored-value';

// The appointments a patient chose to answer "later" about, kept on this device for her account only.

const KEY = 'vl.feedback-later';
// Only recent appointments are asked about: the last few put off are enough to remember.
const KEPT = 20;

type PutOff = { read: boolean; userId?: string; appointmentIds: readonly string[] };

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

// Until the device's list is read, nothing is known of what was put off.
const stored = storedValue<PutOff>(KEY, { read: false, appointmentIds: [] }, (text) => ({
  read: true,
  ...readStored(text),
}));

export function putOffFeedback(userId: string, appointmentId: string): Promise<void> {
  const current = stored.get();
  const earlier =
    current.userId === userId ? current.appointmentIds.filter((id) => id !== appointmentId) : [];
  const appointmentIds = [...earlier, appointmentId].slice(-KEPT);
  return stored.store({ read: true, userId, appointmentIds }, JSON.stringify({ userId, appointmentIds }));
}

/** Forgets every appointment put off, as a sign-out does. */
export function forgetPutOffFeedback(): Promise<void> {
  return stored.store({ read: true, appointmentIds: [] }, null);
}

/** The appointments this user put off, or undefined until the device's list is read. */
export function usePutOffFeedback(userId: string | undefined): readonly string[] | undefined {
  useEffect(() => void stored.load(), []);
  const current = useSyncExternalStore(stored.subscribe, stored.get, stored.get);
  if (!current.read) return undefined;
  return current.userId === userId ? current.appointmentIds : NONE;
}

const NONE: readonly string[] = [];
