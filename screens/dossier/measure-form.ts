import { kinshasaDay, normalizeMeasures, parseNum, roundHalfUp, splitPair } from '../../domain';
import type { MonitoringEntry } from '../../service/queries/progress';

export const MEASURE_FIELDS = [
  'weightKg',
  'waistCm',
  'waistRightCm',
  'armCm',
  'armRightCm',
  'thighCm',
  'thighRightCm',
  'muacMm',
  'systolic',
  'diastolic',
  'glycemiaGL',
  'comment',
] as const;

export type MeasureField = (typeof MEASURE_FIELDS)[number];
export type MeasureTexts = Record<MeasureField, string>;

type NumericField = Exclude<MeasureField, 'comment'>;

export const EMPTY_MEASURES: MeasureTexts = Object.fromEntries(
  MEASURE_FIELDS.map((field) => [field, '']),
) as MeasureTexts;

/** The left inputs of the three left/right pairs, each with its right-hand partner. */
export const RIGHT_OF = { waistCm: 'waistRightCm', armCm: 'armRightCm', thighCm: 'thighRightCm' } as const;
export type LeftField = keyof typeof RIGHT_OF;

/**
 * A left input that receives "98/96" fills both sides (`split`); anything else stays in it as typed.
 * The form moves the cursor to the right input after a split, so that "98/96" typed key by key,
 * which splits at "98/9", ends as 98 and 96 rather than 986 and 9.
 */
export function typeLeft(
  texts: MeasureTexts,
  left: LeftField,
  typed: string,
): { texts: MeasureTexts; split: boolean } {
  const pair = splitPair(typed);
  if (!pair) return { texts: { ...texts, [left]: typed }, split: false };
  return { texts: { ...texts, [left]: pair[0], [RIGHT_OF[left]]: pair[1] }, split: true };
}

const WHOLE: readonly NumericField[] = ['muacMm', 'systolic', 'diastolic'];

/**
 * Whole numbers for the fields the service keeps as integers. A pressure typed in cmHg (12,5) goes
 * as typed: the service multiplies it by ten and rounds then, so 12,5 is kept as 125, not 130.
 */
function wholeValue(field: NumericField, value: number): number {
  if (!WHOLE.includes(field)) return value;
  const converted = normalizeMeasures({ [field]: value }).notes;
  return field in converted ? value : roundHalfUp(value);
}

/** The monitoring entry as typed: the Kinshasa day of `now`, each readable number, the observations. */
export function monitoringBody(texts: MeasureTexts, now: Date): MonitoringEntry {
  const body: Record<string, string | number> = { date: kinshasaDay(now) };
  for (const field of MEASURE_FIELDS) {
    if (field === 'comment') continue;
    const value = parseNum(texts[field]);
    if (value !== undefined) body[field] = wholeValue(field, value);
  }
  if (texts.comment !== '') body.comment = texts.comment;
  return body as MonitoringEntry;
}
