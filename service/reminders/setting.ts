import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';

// The reminders switch of this phone (on unless turned off), and whether the phone refused notifications.

const KEY = 'vl.reminders';

export type ReminderSetting = { on: boolean; denied: boolean };

let setting: ReminderSetting = { on: true, denied: false };
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function update(next: Partial<ReminderSetting>): void {
  setting = { ...setting, ...next };
  for (const listener of listeners) listener();
}

export function subscribeReminderSetting(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function reminderSetting(): ReminderSetting {
  return setting;
}

/** Reads the stored switch once; a storage that cannot be read leaves the reminders on. */
export function loadReminderSetting(): Promise<void> {
  loading ??= AsyncStorage.getItem(KEY)
    .then((stored) => update({ on: stored !== 'off' }))
    .catch(() => undefined);
  return loading;
}

export async function storeRemindersOn(on: boolean): Promise<void> {
  update({ on, denied: on ? setting.denied : false });
  await AsyncStorage.setItem(KEY, on ? 'on' : 'off').catch(() => undefined);
}

export function noteNotificationsDenied(denied: boolean): void {
  if (denied !== setting.denied) update({ denied });
}

export function useReminderSetting(): ReminderSetting {
  useEffect(() => void loadReminderSetting(), []);
  return useSyncExternalStore(subscribeReminderSetting, reminderSetting, reminderSetting);
}
