import { monitoringSchema, parseNum, roundHalfUp, validationDetails } from '../../domain';
import type { MonitoringEntry } from '../../service/queries/progress';

/** The form's fields as its refusals name them. */
const FIELD_NAMES: Record<string, string> = { weightKg: 'Poids', adherencePct: 'Respect du plan' };

const NOT_A_NUMBER = 'nombre attendu';

/** Whether there is anything to record: a field holding only spaces counts as empty. */
export function hasMeasure(weight: string, adherence: string): boolean {
  return weight.trim() !== '' || adherence.trim() !== '';
}

export type CheckedMeasure = { entry: MonitoringEntry } | { refusal: string };

/**
 * The day's entry as typed, dated with the UTC day of `now` (still yesterday just after midnight in
 * Kinshasa), or the sentence that refuses it, naming each field that cannot be read or is out of
 * bounds. Both fields take a decimal comma; the adherence is kept as a whole percentage.
 */
export function checkedMeasure(weight: string, adherence: string, now: Date): CheckedMeasure {
  const entry: MonitoringEntry = { date: now.toISOString().slice(0, 10) };
  const refusals: string[] = [];
  const read = (text: string, field: 'weightKg' | 'adherencePct', keep: (value: number) => number) => {
    if (text.trim() === '') return;
    const value = parseNum(text);
    if (value === undefined) refusals.push(`${FIELD_NAMES[field]} : ${NOT_A_NUMBER}`);
    else entry[field] = keep(value);
  };
  read(weight, 'weightKg', (value) => value);
  read(adherence, 'adherencePct', (value) => roundHalfUp(value));
  if (refusals.length === 0) {
    const checked = monitoringSchema.safeParse(entry);
    if (checked.success) return { entry };
    for (const { field, message } of validationDetails(checked.error)) {
      refusals.push(FIELD_NAMES[field] ? `${FIELD_NAMES[field]} : ${message}` : message);
    }
  }
  return { refusal: refusals.join(' · ') };
}
