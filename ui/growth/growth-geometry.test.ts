import { growthGeometry, PLOT } from './growth-geometry';

// A boy born on 1 January 2024: 2 629 800 000 ms to a month, so whole months fall on these instants.
const BIRTH = '2024-01-01';
const atMonth = (months: number) => new Date(Date.parse(BIRTH) + months * 2_629_800_000).toISOString();

// M(1 + L·S·z)^(1/L) on rows copied from the WHO weight-for-age tables (age, L, M, S).
const sdWeight = ([, l, m, s]: readonly number[], z: number) => m * (1 + l * s * z) ** (1 / l);
const BOYS_24 = [24, -0.0137, 12.1515, 0.11426];
const BOYS_60 = [60, -0.1506, 18.3366, 0.13517];
const GIRLS_0 = [0, 0.3809, 3.2322, 0.14171];

describe('band edges follow the WHO weight-for-age tables', () => {
  test.each([
    ['a boy at 24 months', 'M', 24, BOYS_24],
    ['a boy at 60 months, the last row', 'M', 60, BOYS_60],
    ['a girl at birth, the first row', 'F', 0, GIRLS_0],
    ['any sex but M reads the girls’ table', 'X', 0, GIRLS_0],
  ])('%s', (_name, sex, month, row) => {
    const geometry = growthGeometry(sex, BIRTH, [{ date: atMonth(month), value: row[2] }])!;
    for (const curve of geometry.curves) {
      const sample = curve.kg.find((s) => s.ageMonths === month)!;
      expect(sample.kg).toBeCloseTo(sdWeight(row, curve.sd), 9);
    }
    expect(geometry.curves.map((curve) => curve.name)).toEqual(['−3', '−2', '0', '+2', '+3']);
    expect(geometry.bands.map((band) => band.zone)).toEqual(['BELOW', 'EXPECTED', 'ABOVE']);
    // A weight on the median reads 0 SD, in the expected zone.
    expect(geometry.latest).toMatchObject({ z: 0, zone: 'EXPECTED' });
  });
});

describe('weighings placed on the chart', () => {
  test('a point lands on its month and kilogram ticks, and the window takes whole ticks', () => {
    const geometry = growthGeometry('M', BIRTH, [
      { date: atMonth(22), value: 8.8 },
      { date: atMonth(24), value: 10 },
      { date: atMonth(28), value: 11.2 },
    ])!;
    expect(geometry.months.map((tick) => tick.label)).toEqual([
      '18 mois',
      '21 mois',
      '24 mois',
      '27 mois',
      '30 mois',
      '33 mois',
    ]);
    expect(geometry.months[0].at).toBe(PLOT.left);
    expect(geometry.months[geometry.months.length - 1].at).toBe(PLOT.right);
    const month24 = geometry.months.find((tick) => tick.label === '24 mois')!;
    const kg10 = geometry.kilograms.find((tick) => tick.label === '10 kg')!;
    expect(geometry.circles[1]).toMatchObject({ cx: month24.at, cy: kg10.at });
    expect(geometry.kilograms[0].at).toBe(PLOT.bottom);
    // Below −2 SD at 22 months, in the expected zone from 24: the crossing is the second weighing's.
    expect(geometry.circles.map((circle) => circle.zone)).toEqual(['BELOW', 'EXPECTED', 'EXPECTED']);
    expect(geometry.latest.crossing).toEqual({ from: 'BELOW', date: atMonth(24) });
    expect(geometry.path.startsWith(`M${geometry.circles[0].cx},${geometry.circles[0].cy}L`)).toBe(true);
  });

  test('each point takes the colour of its zone and the last one gives the reading and the label', () => {
    const geometry = growthGeometry('M', BIRTH, [
      { date: atMonth(24), value: sdWeight(BOYS_24, -2.5) },
      { date: atMonth(24), value: sdWeight(BOYS_24, -2) },
      { date: atMonth(24), value: sdWeight(BOYS_24, 2.2) },
      { date: '2026-01-01', value: 9.1 },
    ])!;
    expect(geometry.circles.map((circle) => circle.zone)).toEqual(['BELOW', 'EXPECTED', 'ABOVE', 'BELOW']);
    // The last change of zone is the fourth weighing's, back below −2 from above +2.
    expect(geometry.latest).toEqual({
      z: -2.54,
      zone: 'BELOW',
      date: '2026-01-01',
      crossing: { from: 'ABOVE', date: '2026-01-01' },
    });
    expect(geometry.label).toBe('Poids pour l’âge : dernier point à −2,54 écarts-types, le 01/01/2026');
  });

  test.each([
    ['a first point without a date', { date: '', value: 9 }],
    ['a first point with an unreadable date', { date: 'hier', value: 9 }],
    ['a weighing before birth', { date: '2023-12-01', value: 3 }],
    ['a weighing past 60 months', { date: atMonth(60.5), value: 19 }],
    ['a weight of 0', { date: atMonth(23), value: 0 }],
    ['a weight that is no number', { date: atMonth(23), value: Number.NaN }],
  ])('%s is left out', (_name, point) => {
    const kept = { date: atMonth(24), value: 10 };
    const geometry = growthGeometry('M', BIRTH, [point, kept])!;
    expect(geometry.circles).toHaveLength(1);
    expect(geometry.path).toBe(`M${geometry.circles[0].cx},${geometry.circles[0].cy}`);
    expect(geometry.latest.date).toBe(kept.date);
    expect(geometry.latest.crossing).toBeUndefined();
  });

  test.each([
    ['no weighing', 'M', BIRTH, []],
    ['only weighings that cannot be placed', 'M', BIRTH, [{ date: '', value: 10 }]],
    ['an unreadable birth date', 'M', 'inconnue', [{ date: atMonth(24), value: 10 }]],
    ['no sex', '', BIRTH, [{ date: atMonth(24), value: 10 }]],
  ])('nothing is drawn with %s', (_name, sex, birthDate, points) => {
    expect(growthGeometry(sex, birthDate, points)).toBeUndefined();
  });

  test('the window stays within 0–60 months for a newborn and near the fifth birthday', () => {
    const newborn = growthGeometry('F', BIRTH, [{ date: atMonth(0.5), value: 3.5 }])!;
    expect(newborn.months[0].label).toBe('0 mois');
    const older = growthGeometry('F', BIRTH, [{ date: atMonth(59.5), value: 18 }])!;
    expect(older.months[older.months.length - 1].label).toBe('60 mois');
    expect(older.curves[0].kg.map((s) => s.ageMonths)).toEqual([
      48, 49, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59, 60,
    ]);
  });
});

test.each([
  ['a toddler’s year', [8.8, 11.2], 2],
  ['a weight typed a thousand times too large', [9, 9000], 2000],
])('the kilograms step stays readable for %s', (_name, [first, last], step) => {
  const geometry = growthGeometry('M', '2024-01-01', [
    { date: '2025-12-01', value: first },
    { date: '2026-01-01', value: last },
  ])!;
  const ticks = geometry.kilograms.map((tick) =>
    Number(tick.label.replace(/\s/g, '').replace(',', '.').replace('kg', '')),
  );
  expect(ticks[1] - ticks[0]).toBeCloseTo(step, 9);
  expect(ticks.length).toBeLessThanOrEqual(9);
});
