import type { ProgressEntry } from '../../domain';
import type { ChartPoint } from '../../ui';

export type ProgressSeries = { field: SeriesField; title: string; unit: string; points: ChartPoint[] };

type SeriesField = 'weightKg' | 'waistCm' | 'glycemiaGL' | 'systolic' | 'adherencePct';

const SERIES: readonly { field: SeriesField; title: string; unit: string }[] = [
  { field: 'weightKg', title: 'Poids', unit: 'kg' },
  { field: 'waistCm', title: 'Tour de taille', unit: 'cm' },
  { field: 'glycemiaGL', title: 'Glycémie', unit: 'g/L' },
  { field: 'systolic', title: 'Tension systolique', unit: 'mmHg' },
  { field: 'adherencePct', title: 'Respect du plan', unit: '%' },
];

/** One series per measure that has points, in display order, each in the order received. */
export function progressSeries(entries: readonly ProgressEntry[]): ProgressSeries[] {
  return SERIES.map(({ field, title, unit }) => ({
    field,
    title,
    unit,
    points: entries.flatMap((entry): ChartPoint[] => {
      const value = entry[field];
      return value === undefined ? [] : [{ date: entry.date, value }];
    }),
  })).filter((series) => series.points.length > 0);
}
