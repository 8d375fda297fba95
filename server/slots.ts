import { addDays, isoWeekday, isStanding, kinshasaDay, kinshasaInstant } from '../domain';
import type { AppointmentRecord, PractitionerRecord } from './state';

// Free slots: the practitioner's opening periods for the mode, cut into lengths of the service,
// minus those that overlap an appointment still standing.

const MIN_STEP_MIN = 15;
/** A slot must start at least this long after the request, so the practice can confirm it. */
const LEAD_MS = 60 * 60_000;

function blocksAgenda(appointment: AppointmentRecord): boolean {
  return appointment.mode !== 'ECRITE' && isStanding(appointment.status);
}

function overlaps(start: number, end: number, appointment: AppointmentRecord): boolean {
  const otherStart = Date.parse(appointment.startsAt);
  const otherEnd = otherStart + Math.max(appointment.durationMin, MIN_STEP_MIN) * 60_000;
  return start < otherEnd && otherStart < end;
}

export interface SlotQuery {
  practitioner: PractitionerRecord;
  durationMin: number;
  mode?: string;
  from: Date;
  days: number;
  now: Date;
  appointments: AppointmentRecord[];
}

export function freeSlots(query: SlotQuery): string[] {
  const lengthMs = Math.max(query.durationMin, MIN_STEP_MIN) * 60_000;
  const earliest = Math.max(query.from.getTime(), query.now.getTime() + LEAD_MS);
  const booked = query.appointments.filter(
    (a) => a.practitionerId === query.practitioner.id && blocksAgenda(a),
  );
  const firstDay = kinshasaDay(query.from);
  const slots: string[] = [];
  for (let offset = 0; offset < query.days; offset += 1) {
    const day = addDays(firstDay, offset);
    const periods = query.practitioner.hours
      .filter((h) => h.day === isoWeekday(day) && (!query.mode || h.modes.includes(query.mode)))
      .sort((a, b) => a.start.localeCompare(b.start));
    for (const period of periods) {
      const end = kinshasaInstant(day, period.end).getTime();
      for (
        let start = kinshasaInstant(day, period.start).getTime();
        start + lengthMs <= end;
        start += lengthMs
      ) {
        if (start < earliest) continue;
        if (booked.some((a) => overlaps(start, start + lengthMs, a))) continue;
        const iso = new Date(start).toISOString();
        if (!slots.includes(iso)) slots.push(iso);
      }
    }
  }
  return slots;
}
