/** Where a tapped reminder leads: the patient's appointments. */
export const REMINDER_PATH = '/rendez-vous';
