import type { MonitoringEntry } from '../../service/queries/progress';

/** Whether there is anything to record: a field holding only spaces counts as empty. */
export function hasMeasure(weight: string, adherence: string): boolean {
  return weight.trim() !== '' || adherence.trim() !== '';
}

/**
 * The day's entry as typed, dated with the UTC day of `now` (still yesterday just after midnight in
 * Kinshasa). A text that does not read as a number stays NaN, which JSON sends as null for the
 * service to refuse with its own sentence.
 */
export function weightEntry(weight: string, adherence: string, now: Date): MonitoringEntry {
  const body: MonitoringEntry = { date: now.toISOString().slice(0, 10) };
  if (weight.trim() !== '') body.weightKg = Number(weight.trim().replace(',', '.'));
  if (adherence.trim() !== '') body.adherencePct = Number(adherence.trim());
  return body;
}
