import {
  formatInstant,
  kinshasaDateTime,
  kinshasaDay,
  kinshasaInstant,
  kinshasaTimeLabel,
} from '../../domain';

// The practice's times as the booking screen words them. Every function takes its clock and the device's zone.

/** The slot starts that read as instants, in the order received. */
export function readableSlots(slots: readonly string[]): string[] {
  return slots.filter((slot) => !Number.isNaN(Date.parse(slot)));
}

/** The Kinshasa days of the slots, each once, in the order each first occurs. */
export function bookingDays(slots: readonly string[]): string[] {
  const days: string[] = [];
  for (const slot of readableSlots(slots)) {
    const day = kinshasaDay(new Date(slot));
    if (!days.includes(day)) days.push(day);
  }
  return days;
}

/** The chosen day while it still has slots, else the first day with slots, else none (empty text). */
export function effectiveDay(days: readonly string[], chosenDay: string): string {
  return days.includes(chosenDay) ? chosenDay : (days[0] ?? '');
}

/** The slots whose Kinshasa day is `day`, in the order received. */
export function slotsOfDay(slots: readonly string[], day: string): string[] {
  return readableSlots(slots).filter((slot) => kinshasaDay(new Date(slot)) === day);
}

/** A time chip's label: Kinshasa's time, and the device's beside it when its clock differs. */
export function timeLabel(slot: string, deviceZone: string | undefined, now: Date): string {
  return kinshasaTimeLabel(new Date(slot), deviceZone, now);
}

/** A day chip's label, as "lun. 5 janv.". */
export function dayLabel(day: string): string {
  return formatInstant(kinshasaInstant(day, '12:00'), 'dayLabel');
}

/** A slot in full words, in Kinshasa time: "lundi 5 janvier 2026 à 09:30 (heure de Kinshasa)". */
export function slotInWords(slot: string): string {
  return `${kinshasaDateTime(slot)} (heure de Kinshasa)`;
}
