export type MonitoringBody = { date: string; weightKg?: number | null; adherencePct?: number | null };

// A text that does not read as a number goes out as null, for the service to refuse with its sentence.
function typedNumber(text: string): number | null {
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Whether there is anything to record: a field holding only spaces counts as empty. */
export function hasMeasure(weight: string, adherence: string): boolean {
  return weight.trim() !== '' || adherence.trim() !== '';
}

/** The day's entry as typed, dated with the UTC day of `now` (still yesterday just after midnight in Kinshasa). */
export function monitoringBody(weight: string, adherence: string, now: Date): MonitoringBody {
  const body: MonitoringBody = { date: now.toISOString().slice(0, 10) };
  if (weight.trim() !== '') body.weightKg = typedNumber(weight.trim().replace(',', '.'));
  if (adherence.trim() !== '') body.adherencePct = typedNumber(adherence.trim());
  return body;
}
