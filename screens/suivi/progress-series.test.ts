import { progressRecordSchema } from '../../domain';
import { progressSeries as seriesOf } from './progress-series';

// The entries as the app reads the service's answer.
const progressSeries = (entries: Record<string, unknown>[]) =>
  seriesOf(progressRecordSchema.parse({ points: entries }).points);
const titles = (entries: Record<string, unknown>[]) => progressSeries(entries).map((s) => s.title);

describe('progressSeries', () => {
  test('every measure has its series, in display order, with its unit', () => {
    const full = {
      date: '2026-12-01',
      weightKg: 85,
      waistCm: 96,
      glycemiaGL: 1.05,
      systolic: 126,
      adherencePct: 90,
    };
    expect(progressSeries([full]).map(({ title, unit }) => `${title} (${unit})`)).toEqual([
      'Poids (kg)',
      'Tour de taille (cm)',
      'Glycémie (g/L)',
      'Tension systolique (mmHg)',
      'Respect du plan (%)',
    ]);
  });

  test.each([
    ['no entry at all', [], []],
    [
      'entries of the waist alone add to it and to nothing else',
      [{ date: 'd1', waistCm: 99 }],
      ['Tour de taille'],
    ],
    [
      'a measure absent or null everywhere has no series',
      [{ date: 'd1', weightKg: null, systolic: 130 }],
      ['Tension systolique'],
    ],
    [
      'an unreadable text is no point',
      [
        { date: 'd1', weightKg: 'beaucoup' },
        { date: 'd2', glycemiaGL: '' },
      ],
      [],
    ],
  ])('%s', (_name, entries, expected) => {
    expect(titles(entries as Record<string, unknown>[])).toEqual(expected);
  });

  test('points keep the order received, numeric texts read as numbers', () => {
    const [weight, waist] = progressSeries([
      { date: '2026-11-01', weightKg: '72.5', waistCm: 100 },
      { date: '2026-11-08', waistCm: 99 },
      { date: '2026-10-01', weightKg: 73 },
      { weightKg: 71.8 },
    ]);
    expect(weight.points).toEqual([
      { date: '2026-11-01', value: 72.5 },
      { date: '2026-10-01', value: 73 },
      { date: '', value: 71.8 },
    ]);
    expect(waist.points.map((p) => p.value)).toEqual([100, 99]);
  });
});
