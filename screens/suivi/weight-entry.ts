import { kinshasaDay, monitoringSchema, parseNum, validationDetails } from '../../domain';
import type { MonitoringEntry } from '../../service/queries/progress';

/** The form's fields as its refusals name them. */
const FIELD_NAMES: Record<string, string> = { weightKg: 'Poids', adherencePct: 'Respect du plan' };

const NOT_A_NUMBER = 'nombre attendu';
const NOT_WHOLE = 'nombre entier attendu';

/** Whether there is anything to record: a field holding only spaces counts as empty. */
export function hasMeasure(weight: string, adherence: string): boolean {
  return weight.trim() !== '' || adherence.trim() !== '';
}

export type CheckedMeasure = { entry: MonitoringEntry } | { refusal: string };

/**
 * The day's entry as typed, dated with the Kinshasa day of `now`, or the sentence that refuses it,
 * naming each field that cannot be read, is out of bounds, or (for the adherence, a whole percentage)
 * carries a decimal. Both fields take a decimal comma.
 */
export function checkedMeasure(weight: string, adherence: string, now: Date): CheckedMeasure {
  const entry: MonitoringEntry = { date: kinshasaDay(now) };
  const refusals: string[] = [];
  const read = (text: string, field: 'weightKg' | 'adherencePct', whole: boolean) => {
    if (text.trim() === '') return;
    const value = parseNum(text);
    if (value === undefined) refusals.push(`${FIELD_NAMES[field]} : ${NOT_A_NUMBER}`);
    else if (whole && !Number.isInteger(value)) refusals.push(`${FIELD_NAMES[field]} : ${NOT_WHOLE}`);
    else entry[field] = value;
  };
  read(weight, 'weightKg', false);
  read(adherence, 'adherencePct', true);
  if (refusals.length === 0) {
    const checked = monitoringSchema.safeParse(entry);
    if (checked.success) return { entry };
    for (const { field, message } of validationDetails(checked.error)) {
      refusals.push(FIELD_NAMES[field] ? `${FIELD_NAMES[field]} : ${message}` : message);
    }
  }
  return { refusal: refusals.join(' · ') };
}
