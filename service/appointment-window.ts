import { readNumber, type Appointment } from './records';

type Timed = Pick<Appointment, 'mode' | 'startsAt' | 'durationMin'>;

/**
 * The instant (ms) an appointment stops being ahead of the patient: a video consultation at its end,
 * since she joins it from the app while it runs; any other at its start. NaN when the start cannot be read.
 */
export function aheadUntil(appointment: Timed): number {
  const start = Date.parse(appointment.startsAt);
  if (appointment.mode !== 'TELECONSULTATION') return start;
  const minutes = readNumber(appointment.durationMin) ?? 0;
  return start + Math.max(minutes, 0) * 60_000;
}
