import { roundHalfUp } from '../rounding';
import { formatNumberFr, formatNumberPlain } from './number-display';

export type NormalizedField = 'heightCm' | 'systolic' | 'diastolic' | 'glycemiaGL';

export type NormalizedMeasures<T> = {
  values: T;
  notes: Partial<Record<NormalizedField, string>>;
};

type Correction = {
  field: NormalizedField;
  applies: (value: number) => boolean;
  correct: (value: number) => number;
  note: (corrected: number) => string;
};

// Values typed in a neighbouring unit: metres, cmHg, mg/dL.
const CORRECTIONS: Correction[] = [
  {
    field: 'heightCm',
    applies: (v) => v > 0 && v <= 3,
    correct: (v) => roundHalfUp(v * 1000) / 10,
    note: (v) => `= ${formatNumberFr(v)} cm`,
  },
  {
    field: 'systolic',
    applies: (v) => v > 0 && v < 30,
    correct: (v) => roundHalfUp(v * 10),
    note: (v) => `= ${formatNumberPlain(v)} mmHg`,
  },
  {
    field: 'diastolic',
    applies: (v) => v > 0 && v < 20,
    correct: (v) => roundHalfUp(v * 10),
    note: (v) => `= ${formatNumberPlain(v)} mmHg`,
  },
  {
    field: 'glycemiaGL',
    applies: (v) => v > 10,
    correct: (v) => roundHalfUp(v) / 100,
    note: (v) => `= ${formatNumberFr(v)} g/L`,
  },
];

// Returns a corrected copy of the measures and, per corrected field, a note telling the new value.
export function normalizeMeasures<T extends object>(measures: T): NormalizedMeasures<T> {
  const values = { ...measures } as Record<string, unknown>;
  const notes: Partial<Record<NormalizedField, string>> = {};
  for (const { field, applies, correct, note } of CORRECTIONS) {
    const value = values[field];
    if (typeof value !== 'number' || !applies(value)) continue;
    const corrected = correct(value);
    values[field] = corrected;
    notes[field] = note(corrected);
  }
  return { values: values as T, notes };
}
