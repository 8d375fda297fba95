import { appointmentListSchema, remindersWanted, type ChildNames } from '../../domain';
import { deviceTimeZone } from '../device-zone';
import { queryClient } from '../query-cache';
import { appointmentKeys } from '../queries/appointments';
import { applyReminders, cancelAllReminders } from './scheduler';
import {
  loadReminderSetting,
  noteNotificationsDenied,
  reminderSetting,
  subscribeReminderSetting,
} from './setting';

// One change at a time reaches the scheduler, so nothing is scheduled twice or after a cancellation.
let queue: Promise<void> = Promise.resolve();

function enqueue(step: () => Promise<void>): Promise<void> {
  queue = queue.then(step).catch(() => undefined);
  return queue;
}

/** Lets every reminder go: sign-out, a refused renewal, a new user. */
export function dropReminders(): Promise<void> {
  return enqueue(cancelAllReminders);
}

/**
 * Keeps the phone's reminders in step with the signed-in patient's appointments as the app already
 * holds them (the ["appointments"] answer, every file of a family's): no request of its own. A child's
 * reminders name the child. Returns the stop.
 */
export function followAppointmentReminders(
  now: () => Date = () => new Date(),
  childNames?: ChildNames,
): () => void {
  let following = true;
  let waiting = false;

  const sync = () => {
    if (waiting) return;
    waiting = true;
    void enqueue(async () => {
      waiting = false;
      if (!following) return;
      await loadReminderSetting();
      if (!reminderSetting().on) return cancelAllReminders();
      const answer = queryClient.getQueryData(appointmentKeys.all);
      if (answer === undefined) return;
      // The answer is read again: a saved copy may hold it as an older build left it.
      const appointments = appointmentListSchema.parse(answer);
      const outcome = await applyReminders(
        remindersWanted(appointments, now(), deviceTimeZone(), childNames),
      );
      noteNotificationsDenied(outcome === 'denied');
    });
  };

  const stopCache = queryClient.getQueryCache().subscribe((event) => {
    const appointments = event.query.queryKey[0] === appointmentKeys.all[0];
    if (appointments && event.type === 'updated' && event.action.type === 'success') sync();
  });
  let on = reminderSetting().on;
  const stopSetting = subscribeReminderSetting(() => {
    if (reminderSetting().on === on) return;
    on = reminderSetting().on;
    sync();
  });
  sync();
  return () => {
    following = false;
    stopCache();
    stopSetting();
  };
}
