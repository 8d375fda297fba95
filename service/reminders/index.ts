export { dropReminders, followAppointmentReminders } from './follow';
export { REMINDERS_ON_DEVICE } from './scheduler';
export { storeRemindersOn, useReminderSetting, type ReminderSetting } from './setting';
export { onReminderTap } from './taps';
