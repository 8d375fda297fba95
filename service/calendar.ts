import { appointmentCalendar, kinshasaDay, type Appointment } from '../domain';
import { PRACTICE_LOCATION } from './config';
import { CALENDAR_FILE } from './file-kinds';
import { saveDocument, shareDocument } from './files';

const CANNOT_PREPARE = 'Impossible de préparer le rendez-vous pour votre agenda.';

/** The appointment as a calendar file: the share sheet on phones, a download in the browser. */
export async function addToCalendar(appointment: Appointment, now: Date = new Date()): Promise<void> {
  const start = new Date(appointment.startsAt);
  if (Number.isNaN(start.getTime())) throw new Error(CANNOT_PREPARE);
  const name = `rendez-vous-${kinshasaDay(start)}.ics`;
  const text = appointmentCalendar(appointment, PRACTICE_LOCATION, now);
  const uri = await saveDocument(name, new TextEncoder().encode(text), CALENDAR_FILE);
  if (!uri) throw new Error(CANNOT_PREPARE);
  await shareDocument(uri, name, CALENDAR_FILE);
}
