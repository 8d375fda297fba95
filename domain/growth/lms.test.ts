import { lmsAt, zScore, type LmsTable } from './lms';
import { WFA_BOYS, WFL_BOYS } from './who-lms';

const table: LmsTable = [
  [0, 1, 10, 0.1],
  [1, 0.5, 20, 0.2],
  [1, 0.5, 30, 0.2],
  [3, -0.5, 40, 0.1],
];

describe('lmsAt', () => {
  test.each([
    [0, { l: 1, m: 10, s: 0.1 }],
    [0.5, { l: 0.75, m: 15, s: 0.15 }],
    [1, { l: 0.5, m: 20, s: 0.2 }],
    [2, { l: 0, m: 35, s: 0.15 }],
    [3, { l: -0.5, m: 40, s: 0.1 }],
  ])('interpolates at %p', (x, triple) => {
    const found = lmsAt(table, x)!;
    expect(found.l).toBeCloseTo(triple.l, 12);
    expect(found.m).toBeCloseTo(triple.m, 12);
    expect(found.s).toBeCloseTo(triple.s, 12);
  });

  test.each([-0.01, 3.01, Number.NaN])('finds nothing at %p', (x) => {
    expect(lmsAt(table, x)).toBeUndefined();
  });
});

describe('zScore', () => {
  const at75 = lmsAt(WFL_BOYS, 75)!;
  const at80 = lmsAt(WFL_BOYS, 80)!;

  test.each([
    ['below −3', 7, at75, -3.81, -3.89],
    ['above +3', 15, at80, 4.24, 4.09],
    ['within ±3', 9.6, at75, 0.12, 0.12],
  ])('restricts only when asked, %s', (_, weightKg, triple, restricted, unrestricted) => {
    expect(zScore(weightKg, triple, true)).toBe(restricted);
    expect(zScore(weightKg, triple, false)).toBe(unrestricted);
  });

  it('turns negative zero and NaN into 0', () => {
    expect(Object.is(zScore(at75.m * (1 - 1e-6), at75, false), 0)).toBe(true);
    expect(zScore(-1, at75, true)).toBe(0);
  });

  // L = 0 is the log-normal limit: z = ln(y/M)/S and the SD values are M·e^(k·S).
  it('uses the L → 0 limit of the formula', () => {
    const logNormal = { l: 0, m: 10, s: 0.1 };
    expect(zScore(10 * Math.exp(0.15), logNormal, true)).toBe(1.5);
    const sd3 = 10 * Math.exp(0.3);
    const sd2 = 10 * Math.exp(0.2);
    expect(zScore(sd3 + 0.5 * (sd3 - sd2), logNormal, true)).toBe(3.5);
    const sd3neg = 10 * Math.exp(-0.3);
    const sd2neg = 10 * Math.exp(-0.2);
    expect(zScore(sd3neg - 0.25 * (sd2neg - sd3neg), logNormal, true)).toBe(-3.25);
  });

  it('stays continuous where the interpolated weight-for-age L crosses 0', () => {
    // Boys' L goes from 0.0029 at 21 months to −0.0028 at 22: it vanishes near 21.5088 months.
    const ages = [21 + 29 / 57 - 1e-6, 21 + 29 / 57, 21 + 29 / 57 + 1e-6];
    for (const weightKg of [6, 11, 18]) {
      const [before, at, after] = ages.map((age) => zScore(weightKg, lmsAt(WFA_BOYS, age)!, true));
      expect(Number.isFinite(at)).toBe(true);
      expect(Math.abs(at - before)).toBeLessThanOrEqual(0.01);
      expect(Math.abs(at - after)).toBeLessThanOrEqual(0.01);
    }
  });
});
