import type { Reminder } from '../../domain';

// A browser keeps no reminders: it may be closed at the time they are due.

export const REMINDERS_ON_DEVICE = false;

export type ApplyOutcome = 'ok' | 'denied';

export async function applyReminders(_wanted: readonly Reminder[]): Promise<ApplyOutcome> {
  return 'ok';
}

export async function cancelAllReminders(): Promise<void> {}
