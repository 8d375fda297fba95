import {
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
} from 'expo-notifications';

import type { Reminder } from '../../domain';
import { prepareNotificationChannel, PUSH_CHANNEL } from '../push';
import { REMINDER_PATH } from './reminder-path';

// The phone keeps the reminders itself, so they fire without signal.

export const REMINDERS_ON_DEVICE = true;

/** Every reminder identifier starts so; nothing else the app schedules does. */
const PREFIX = 'rdv-';

export type ApplyOutcome = 'ok' | 'denied';

async function scheduledReminders() {
  const all = await getAllScheduledNotificationsAsync();
  return all.filter((request) => request.identifier.startsWith(PREFIX));
}

async function mayNotify(): Promise<boolean> {
  if ((await getPermissionsAsync()).status === 'granted') return true;
  return (await requestPermissionsAsync()).status === 'granted';
}

/**
 * Makes the scheduled reminders exactly `wanted`: cancels what is no longer wanted (or reads differently),
 * schedules what is missing. Permission is asked only when something is to be scheduled.
 */
export async function applyReminders(wanted: readonly Reminder[]): Promise<ApplyOutcome> {
  const byId = new Map(wanted.map((reminder) => [reminder.id, reminder]));
  const kept = new Set<string>();
  for (const request of await scheduledReminders()) {
    const reminder = byId.get(request.identifier);
    const same =
      reminder !== undefined &&
      request.content.title === reminder.title &&
      (request.content.body ?? undefined) === reminder.body;
    if (same) kept.add(request.identifier);
    else await cancelScheduledNotificationAsync(request.identifier);
  }
  const missing = wanted.filter((reminder) => !kept.has(reminder.id) && reminder.id.startsWith(PREFIX));
  if (missing.length === 0) return 'ok';
  if (!(await mayNotify())) return 'denied';
  await prepareNotificationChannel();
  for (const reminder of missing) {
    await scheduleNotificationAsync({
      identifier: reminder.id,
      content: { title: reminder.title, body: reminder.body ?? null, data: { url: REMINDER_PATH } },
      trigger: { type: SchedulableTriggerInputTypes.DATE, date: reminder.at, channelId: PUSH_CHANNEL },
    });
  }
  return 'ok';
}

export async function cancelAllReminders(): Promise<void> {
  for (const request of await scheduledReminders())
    await cancelScheduledNotificationAsync(request.identifier);
}
