import {
  ageFromBirthDate,
  basalMetabolicRate,
  bmi,
  bmiCategory,
  fullAssessment,
  hydrationLiters,
  macroTargets,
  totalEnergyExpenditure,
  waistToHeightRatio,
} from '..';

describe('bmi and its category', () => {
  test.each([
    [70, 175, 22.9, 'Corpulence normale'],
    [82, 160, 32, 'Obésité modérée (classe I)'],
    [45, 170, 15.6, 'Insuffisance pondérale'],
    [130, 170, 45, 'Obésité morbide (classe III)'],
  ])('%p kg, %p cm → %p (%s)', (weight, height, index, category) => {
    expect(bmi(weight, height)).toBe(index);
    expect(bmiCategory(index)).toBe(category);
  });

  test.each([
    [18.49, 'Insuffisance pondérale'],
    [18.5, 'Corpulence normale'],
    [24.99, 'Corpulence normale'],
    [25, 'Surpoids'],
    [30, 'Obésité modérée (classe I)'],
    [35, 'Obésité sévère (classe II)'],
    [39.99, 'Obésité sévère (classe II)'],
    [40, 'Obésité morbide (classe III)'],
  ])('category of %p is %s', (index, category) => {
    expect(bmiCategory(index)).toBe(category);
  });

  test.each([
    [0, 175],
    [70, 0],
    [-70, 175],
    [70, -175],
    [Number.NaN, 175],
  ])('bmi(%p, %p) fails', (weight, height) => {
    expect(() => bmi(weight, height)).toThrow(new RangeError('Poids et taille doivent être positifs'));
  });
});

describe('energy', () => {
  it('gives the Mifflin-St Jeor rate, the women’s constant for any sex other than M', () => {
    expect(basalMetabolicRate('M', 70, 175, 30)).toBe(1649);
    expect(basalMetabolicRate('F', 70, 175, 30)).toBe(1483);
    expect(basalMetabolicRate('', 70, 175, 30)).toBe(1483);
    // 10 × 60 + 6.25 × 162 − 5 × 41 − 161 = 1246.5, halves up
    expect(basalMetabolicRate('F', 60, 162, 41)).toBe(1247);
  });

  test.each([
    ['SEDENTAIRE', 1980],
    ['LEGER', 2269],
    ['MODERE', 2558],
    ['ACTIF', 2846],
    ['TRES_ACTIF', 3135],
  ])('expenditure of 1650 kcal at %s is %p', (level, tee) => {
    expect(totalEnergyExpenditure(1650, level)).toBe(tee);
  });

  it('refuses an activity level it has no factor for', () => {
    expect(() => totalEnergyExpenditure(1650, 'toString')).toThrow(RangeError);
  });

  it('splits the energy in grams, halves up, with a custom split', () => {
    expect(macroTargets(2556)).toEqual({ proteinG: 128, carbG: 320, fatG: 85 });
    expect(macroTargets(2000, { proteinPct: 30, carbPct: 40, fatPct: 30 })).toEqual({
      proteinG: 150,
      carbG: 200,
      fatG: 67,
    });
    expect(macroTargets(2000, { proteinPct: 33.34, carbPct: 33.33, fatPct: 33.33 }).proteinG).toBe(167);
  });

  test.each([
    [{ proteinPct: 20, carbPct: 50, fatPct: 29.99 }],
    [{ proteinPct: 20, carbPct: 50, fatPct: 30.01 }],
  ])('accepts the split %p, 0.01 away from 100', (split) => {
    expect(() => macroTargets(2000, split)).not.toThrow();
  });

  test.each([
    [{ proteinPct: 20, carbPct: 50, fatPct: 29 }],
    [{ proteinPct: 20, carbPct: 50, fatPct: 30.02 }],
    [{ proteinPct: Number.NaN, carbPct: 50, fatPct: 30 }],
  ])('refuses the split %p', (split) => {
    expect(() => macroTargets(2000, split)).toThrow(new RangeError('La répartition doit totaliser 100 %'));
  });
});

describe('fullAssessment', () => {
  const man = { sex: 'M', weightKg: 70, heightCm: 175, ageYears: 30, activity: 'MODERE', waistCm: 94 };

  it('gives the whole assessment of a man, in order', () => {
    const result = fullAssessment(man);
    expect(result).toEqual({
      bmi: 22.9,
      bmiCategory: 'Corpulence normale',
      bmr: 1649,
      tee: 2556,
      macros: { proteinG: 128, carbG: 320, fatG: 85 },
      hydrationL: 2.5,
      waistToHeight: 0.54,
    });
    expect(Object.keys(result)).toEqual([
      'bmi',
      'bmiCategory',
      'bmr',
      'tee',
      'macros',
      'hydrationL',
      'waistToHeight',
    ]);
  });

  it('leaves the waist ratio out without a waist, or with a waist of 0', () => {
    for (const waistCm of [undefined, 0]) {
      const result = fullAssessment({ ...man, sex: 'F', waistCm });
      expect(result.bmr).toBe(1483);
      expect(result).not.toHaveProperty('waistToHeight');
    }
  });

  test.each([{ weightKg: 0 }, { heightCm: -1 }])('fails on %p', (change) => {
    expect(() => fullAssessment({ ...man, ...change })).toThrow(
      new RangeError('Poids et taille doivent être positifs'),
    );
  });
});

describe('small calculators', () => {
  test.each([
    [70, 2.5],
    [64.3, 2.3],
    [10, 0.4],
  ])('hydration for %p kg is %p L', (weight, litres) => {
    expect(hydrationLiters(weight)).toBe(litres);
  });

  it('rounds the waist-to-height ratio to two decimals', () => {
    expect(waistToHeightRatio(94, 175)).toBe(0.54);
    expect(waistToHeightRatio(80.5, 161)).toBe(0.5);
  });

  test.each([
    ['1990-06-15', new Date(2026, 5, 14), 35],
    ['1990-06-15', new Date(2026, 5, 15), 36],
    ['1990-06-15', new Date(2026, 4, 30), 35],
    ['1990-06-15', new Date(2026, 6, 1), 36],
    [new Date(2000, 1, 29), new Date(2026, 1, 28), 25],
    [new Date(2000, 1, 29), new Date(2026, 2, 1), 26],
  ])('age from %p at %p is %p', (birth, at, years) => {
    expect(ageFromBirthDate(birth, at)).toBe(years);
  });
});
