import {
  ageInMonths,
  childAdvice,
  childAssessment,
  childRiskFactors,
  type ChildGrowthInput,
  type ChildRiskInput,
} from '..';

type Expected = { wfh?: number; wfa?: number; hfa?: number; idealWeightKg?: number; statuses: string[] };

describe('childAssessment', () => {
  test.each<[string, ChildGrowthInput, Partial<Expected>]>([
    [
      'boy of 12 months in range',
      { sex: 'M', ageMonths: 12, heightCm: 75, weightKg: 9.6 },
      { wfh: 0.12, wfa: -0.05, hfa: -0.32, idealWeightKg: 9.5, statuses: ['NORMAL'] },
    ],
    [
      'wasted boy: restricted z, underweight suppressed',
      { sex: 'M', ageMonths: 12, heightCm: 75, weightKg: 7 },
      { wfh: -3.81, wfa: -2.91, statuses: ['MAS_MARASME'] },
    ],
    [
      'obese boy',
      { sex: 'M', ageMonths: 18, heightCm: 80, weightKg: 15 },
      { wfh: 4.24, statuses: ['OBESITE'] },
    ],
    [
      'girl of 30 months on the weight-for-height table',
      { sex: 'F', ageMonths: 30, heightCm: 85, weightKg: 9 },
      { wfh: -2.77, wfa: -2.89, hfa: -1.61, idealWeightKg: 11.4, statuses: ['MAM'] },
    ],
    [
      'arm below 125 mm',
      { sex: 'F', ageMonths: 8, heightCm: 68, weightKg: 7.5, muacMm: 120 },
      { wfh: -0.36, statuses: ['MAM'] },
    ],
    [
      'oedema with a severely thin arm',
      { sex: 'F', ageMonths: 8, heightCm: 68, weightKg: 7.5, muacMm: 110, oedema: '+' },
      { statuses: ['MAS_MIXTE'] },
    ],
    [
      'oedema alone, excess codes suppressed',
      { sex: 'M', ageMonths: 18, heightCm: 80, weightKg: 15, oedema: '++' },
      { statuses: ['MAS_KWASHIORKOR'] },
    ],
    [
      'oedema AUCUN counts as none',
      { sex: 'M', ageMonths: 12, heightCm: 75, weightKg: 9.6, oedema: 'AUCUN' },
      { statuses: ['NORMAL'] },
    ],
    [
      'arm not counted before 6 months',
      { sex: 'F', ageMonths: 5, heightCm: 62, weightKg: 6.5, muacMm: 110 },
      { wfh: 0.21, statuses: ['NORMAL'] },
    ],
    ['arm alone from 6 months', { sex: 'F', ageMonths: 40, muacMm: 130 }, { statuses: ['NORMAL'] }],
    [
      'height-for-age row at 24 months',
      { sex: 'M', ageMonths: 24, heightCm: 87.1161 },
      { hfa: 0, wfh: undefined, statuses: [] },
    ],
    [
      'length-for-age row just under 24 months',
      { sex: 'M', ageMonths: 23.9999, heightCm: 87.8161 },
      { hfa: 0 },
    ],
    [
      'weight-for-age only',
      { sex: 'M', ageMonths: 40, weightKg: 14 },
      { wfh: undefined, wfa: -0.57, hfa: undefined, idealWeightKg: undefined, statuses: [] },
    ],
    [
      'ideal weight without a weight',
      { sex: 'M', ageMonths: 12, heightCm: 75 },
      { wfh: undefined, idealWeightKg: 9.5, statuses: [] },
    ],
    [
      'out of the tables',
      { sex: 'M', ageMonths: 61, heightCm: 121, weightKg: 20 },
      { wfh: undefined, wfa: undefined, hfa: undefined, idealWeightKg: undefined, statuses: [] },
    ],
  ])('%s', (_, input, expected) => {
    const result = childAssessment(input);
    expect(result).toMatchObject(expected);
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(result[key as keyof Expected]).toBeUndefined();
    }
    expect(result.missing).toBeUndefined();
  });

  test.each<[string, Record<string, unknown>, Partial<Expected>]>([
    [
      'null arm from 6 months judges nothing',
      { sex: 'F', ageMonths: 12, muacMm: null },
      { wfh: undefined, statuses: [] },
    ],
    [
      'null age counts as absent (height table), not as birth',
      { sex: 'M', ageMonths: null, heightCm: 75, weightKg: 9.6 },
      { wfa: undefined, hfa: undefined, wfh: -0.06, idealWeightKg: 9.6, statuses: ['NORMAL'] },
    ],
    [
      'numeric texts read as numbers',
      { sex: 'M', ageMonths: '12', heightCm: '75', weightKg: '9,6' },
      { wfh: 0.12, wfa: -0.05, hfa: -0.32, statuses: ['NORMAL'] },
    ],
  ])('stored record: %s', (_, input, expected) => {
    const result = childAssessment(input as ChildGrowthInput);
    expect(result).toMatchObject(expected);
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(result[key as keyof Expected]).toBeUndefined();
    }
  });

  it('reports a missing sex and computes nothing', () => {
    for (const sex of [undefined, '']) {
      const result = childAssessment({ sex, ageMonths: 12, heightCm: 75, weightKg: 9.6 });
      expect(result).toEqual({ statuses: [], missing: 'sexe' });
    }
  });

  it('rounds the length to one decimal for weight-for-length only', () => {
    const at7505 = childAssessment({ sex: 'F', ageMonths: 12, heightCm: 75.05, weightKg: 9 });
    const at751 = childAssessment({ sex: 'F', ageMonths: 12, heightCm: 75.1, weightKg: 9 });
    expect(at7505.wfh).toBe(at751.wfh);
    expect(at7505.idealWeightKg).toBe(at751.idealWeightKg);
    expect(childAssessment({ sex: 'F', ageMonths: 12, heightCm: 44.96, weightKg: 2.5 }).wfh).toBeDefined();
    expect(childAssessment({ sex: 'F', ageMonths: 12, heightCm: 44.94, weightKg: 2.5 }).wfh).toBeUndefined();
  });

  it('switches from length to height tables at 24 months', () => {
    const before = childAssessment({ sex: 'F', ageMonths: 23.9, heightCm: 110.2, weightKg: 18 });
    const after = childAssessment({ sex: 'F', ageMonths: 24, heightCm: 110.2, weightKg: 18 });
    expect(before.wfh).toBeUndefined();
    expect(after.wfh).toBeDefined();
    const noAge = childAssessment({ sex: 'F', heightCm: 110.2, weightKg: 18 });
    expect(noAge.wfh).toBe(after.wfh);
    expect(noAge.wfa).toBeUndefined();
    expect(noAge.hfa).toBeUndefined();
  });

  test.each<[string, ChildGrowthInput, string[]]>([
    [
      'stunted with moderate wasting',
      { sex: 'F', ageMonths: 30, heightCm: 80, weightKg: 8.5 },
      ['MAM', 'RETARD_CROISSANCE_SEVERE'],
    ],
    [
      'stunted and underweight',
      { sex: 'M', ageMonths: 36, heightCm: 87, weightKg: 10.5 },
      ['RETARD_CROISSANCE', 'INSUFFISANCE_PONDERALE'],
    ],
    ['at risk of overweight', { sex: 'M', ageMonths: 12, heightCm: 75, weightKg: 11 }, ['RISQUE_SURPOIDS']],
    ['overweight', { sex: 'M', ageMonths: 12, heightCm: 75, weightKg: 12 }, ['SURPOIDS']],
  ])('combines the codes of different steps: %s', (_, input, statuses) => {
    expect(childAssessment(input).statuses).toEqual(statuses);
  });
});

describe('ageInMonths', () => {
  test.each([
    ['2025-12-22T00:00:00Z', '2026-12-22T06:00:00Z', (365 * 86_400_000 + 21_600_000) / 2_629_800_000],
    ['2026-12-22T00:00:00Z', '2026-12-22T00:00:00Z', 0],
    ['2027-01-01T00:00:00Z', '2026-12-22T00:00:00Z', 0],
  ])('from %s to %s is %p', (birth, at, months) => {
    expect(ageInMonths(birth, at)).toBeCloseTo(months, 12);
  });
});

describe('childAdvice', () => {
  test.each([
    [['MAS_MIXTE', 'RETARD_CROISSANCE'], 'Malnutrition aiguë sévère : '],
    [['MAM', 'RETARD_CROISSANCE'], 'Malnutrition aiguë modérée : '],
    [['RETARD_CROISSANCE', 'SURPOIDS'], 'Excès de poids : '],
    [['OBESITE'], 'Excès de poids : '],
    [['RETARD_CROISSANCE_SEVERE', 'INSUFFISANCE_PONDERALE'], 'Retard de croissance : '],
    [['INSUFFISANCE_PONDERALE'], 'Croissance satisfaisante : '],
    [['RISQUE_SURPOIDS'], 'Croissance satisfaisante : '],
    [['NORMAL'], 'Croissance satisfaisante : '],
    [[], 'Croissance satisfaisante : '],
  ])('advice for %p begins %p', (statuses, start) => {
    expect(childAdvice(statuses).startsWith(start)).toBe(true);
  });
});

describe('childRiskFactors', () => {
  test.each<[string, ChildRiskInput, string[]]>([
    ['low birth weight', { birthWeightKg: 2.45 }, ['Petit poids de naissance (2,45 kg)']],
    ['birth weight of 2.5', { birthWeightKg: 2.5 }, []],
    ['birth weight of 0', { birthWeightKg: 0 }, []],
    ['premature', { premature: true }, ['Prématurité']],
    [
      'not exclusively breastfed',
      { exclusiveBreastfeeding: false, ageMonths: 3 },
      ['Allaitement maternel non exclusif avant 6 mois'],
    ],
    ['breastfeeding not told', { ageMonths: 3 }, []],
    [
      'exclusive breastfeeding stopped early',
      { exclusiveUntilMonths: 4, ageMonths: 7, foods: ['BOUILLIE'] },
      ['Allaitement exclusif arrêté à 4 mois'],
    ],
    [
      'early diversification',
      { introductionAgeMonths: 3.5, ageMonths: 5 },
      ['Diversification trop précoce (3.5 mois)'],
    ],
    [
      'late diversification',
      { introductionAgeMonths: 9, ageMonths: 12 },
      ['Diversification tardive (9 mois)'],
    ],
    ['no diversification after 9 months', { ageMonths: 10 }, ['Diversification non commencée après 9 mois']],
    [
      'sweets before 2',
      { ageMonths: 18, foods: ['SUCRE'], introductionAgeMonths: 6 },
      ['Sucreries ou boissons sucrées avant 2 ans'],
    ],
    ['oedema', { oedema: '+++' }, ['Œdèmes bilatéraux +++']],
    ['no oedema', { oedema: 'AUCUN' }, []],
    [
      'recent illnesses',
      { recentIllness: ['DIARRHEE', 'PALUDISME'] },
      ['Récemment : diarrhée', 'Récemment : PALUDISME'],
    ],
  ])('%s', (_, input, factors) => {
    expect(childRiskFactors(input)).toEqual(factors);
  });

  it('reads null measures as absent and skips list entries that are no code', () => {
    const stored = {
      ageMonths: 10,
      birthWeightKg: null,
      exclusiveUntilMonths: null,
      introductionAgeMonths: null,
      recentIllness: [null, 'TOUX', 3],
    } as unknown as ChildRiskInput;
    expect(childRiskFactors(stored)).toEqual([
      'Diversification non commencée après 9 mois',
      'Récemment : toux',
    ]);
  });

  it('collects the sentences in their fixed order', () => {
    expect(
      childRiskFactors({
        recentIllness: ['FIEVRE'],
        oedema: '+',
        foods: [],
        ageMonths: 10,
        premature: true,
        birthWeightKg: 2,
        exclusiveUntilMonths: 2,
      }),
    ).toEqual([
      'Petit poids de naissance (2 kg)',
      'Prématurité',
      'Allaitement exclusif arrêté à 2 mois',
      'Diversification non commencée après 9 mois',
      'Œdèmes bilatéraux +',
      'Récemment : fièvre',
    ]);
  });
});
