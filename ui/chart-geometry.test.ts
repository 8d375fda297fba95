import { chartGeometry, type ChartPoint } from './chart-geometry';

const NOON = (day: string) => `${day}T12:00:00Z`;
const series = (...values: number[]): ChartPoint[] =>
  values.map((value, i) => ({ date: NOON(`2026-01-${String(5 + i).padStart(2, '0')}`), value }));

describe('chartGeometry', () => {
  it('draws nothing without a point', () => {
    expect(chartGeometry('Poids', 'kg', [])).toBeUndefined();
  });

  it.each([
    {
      name: 'a single point sits in the middle, without a change line',
      values: [70],
      path: 'M160,60',
      circles: [{ cx: 160, cy: 60 }],
      latest: '70 kg',
      label: 'Poids : de 70 à 70 kg sur 1 mesures',
      change: undefined,
    },
    {
      name: 'equal values make a flat line',
      values: [70, 70, 70],
      path: 'M8,60L160,60L312,60',
      circles: [
        { cx: 8, cy: 60 },
        { cx: 160, cy: 60 },
        { cx: 312, cy: 60 },
      ],
      latest: '70 kg',
      label: 'Poids : de 70 à 70 kg sur 3 mesures',
      change: '0 kg depuis le 05/01/2026',
    },
    {
      name: 'a loss spans the band and keeps its minus sign',
      values: [80, 78.5],
      path: 'M8,24.285714285714192L312,95.71428571428581',
      circles: [
        { cx: 8, cy: 24.285714285714192 },
        { cx: 312, cy: 95.71428571428581 },
      ],
      latest: '78,5 kg',
      label: 'Poids : de 80 à 78.5 kg sur 2 mesures',
      change: '-1,5 kg depuis le 05/01/2026',
    },
  ])('$name', ({ values, path, circles, latest, label, change }) => {
    expect(chartGeometry('Poids', 'kg', series(...values))).toEqual({ path, circles, latest, label, change });
  });

  it.each([
    { values: [80, 82.25], latest: '82,25 kg', label: 'de 80 à 82.25 kg', change: '+2,3 kg' },
    { values: [70, 72.35], latest: '72,35 kg', label: 'de 70 à 72.35 kg', change: '+2,4 kg' },
    { values: [80, 78.75], latest: '78,75 kg', label: 'de 80 à 78.75 kg', change: '-1,2 kg' },
    { values: [1200.5, 1000], latest: '1\u202f000 kg', label: 'de 1200.5 à 1000 kg', change: '-200,5 kg' },
  ])('shows $values as $latest and $change', ({ values, latest, label, change }) => {
    const chart = chartGeometry('Poids', 'kg', series(...values));
    expect(chart?.latest).toBe(latest);
    expect(chart?.label).toContain(label);
    expect(chart?.change).toBe(`${change} depuis le 05/01/2026`);
  });

  it('puts the extremes at the same heights whatever the values', () => {
    const ys = chartGeometry('Tension systolique', 'mmHg', series(120, 180, 150))?.circles.map((c) => c.cy);
    expect(ys?.[0]).toBeCloseTo(95.714, 3);
    expect(ys?.[1]).toBeCloseTo(24.286, 3);
    expect(ys?.[2]).toBeCloseTo(60, 6);
  });

  it('leaves out a point whose value is not a finite number', () => {
    const points = [...series(70), { date: NOON('2026-01-06'), value: Number.NaN }, ...series(72)];
    const chart = chartGeometry('Poids', 'kg', points);
    expect(chart?.path).not.toContain('NaN');
    expect(chart?.circles).toHaveLength(2);
    expect(chart?.label).toBe('Poids : de 70 à 72 kg sur 2 mesures');
    expect(chartGeometry('Poids', 'kg', [{ date: NOON('2026-01-05'), value: Infinity }])).toBeUndefined();
  });
});
