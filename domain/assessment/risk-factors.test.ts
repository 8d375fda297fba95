import { riskFactors, type RiskInput } from '..';

describe('riskFactors', () => {
  test.each<[string, RiskInput, string[]]>([
    ['obesity', { weightKg: 82, heightCm: 160 }, ['Obésité (IMC 32)']],
    ['overweight at exactly 25', { weightKg: 64, heightCm: 160 }, ['Surpoids (IMC 25)']],
    ['thinness', { weightKg: 45, heightCm: 170 }, ['Maigreur (IMC 15,6)']],
    ['normal weight', { weightKg: 70, heightCm: 175 }, []],
    ['waist of 102 for a man', { sex: 'M', waistCm: 102 }, []],
    [
      'waist of 102.5 for a man',
      { sex: 'M', waistCm: 102.5 },
      ['Obésité abdominale (tour de taille 102.5 cm)'],
    ],
    [
      'larger side of the waist',
      { sex: 'F', waistCm: 85, waistRightCm: 89 },
      ['Obésité abdominale (tour de taille 89 cm)'],
    ],
    ['waist of 88 for a woman', { sex: 'F', waistCm: 88 }, []],
    ['waist without sex', { waistCm: 130 }, []],
    ['systolic alone', { systolic: 150 }, ['Tension artérielle élevée (150/?)']],
    ['diastolic alone', { diastolic: 90 }, ['Tension artérielle élevée (?/90)']],
    ['normal pressure', { systolic: 139, diastolic: 89 }, []],
    ['borderline glycemia', { glycemiaGL: 1.1 }, ['Glycémie limite (1,1 g/L)']],
    ['high glycemia', { glycemiaGL: 1.26 }, ['Glycémie élevée (1,26 g/L)']],
    ['normal glycemia', { glycemiaGL: 1.09 }, []],
    [
      'conditions, in the given order, unknown codes skipped',
      { conditions: ['SOPK', 'INCONNU', 'HTA'] },
      ['Antécédent : sopk', 'Antécédent : hypertension artérielle'],
    ],
    [
      'family history with its own labels',
      { familyHistory: ['HTA', 'INCONNU', 'CARDIO'] },
      ['Antécédents familiaux : hypertension, maladie cardiovasculaire / avc'],
    ],
    ['family history of unknown codes only', { familyHistory: ['INCONNU'] }, []],
    ['short sleep', { sleepHours: 5.5 }, ['Sommeil insuffisant (5.5 h/nuit)']],
    ['enough sleep', { sleepHours: 6 }, []],
    ['moderate stress', { stress: 'MOYEN' }, []],
  ])('%s', (_, input, factors) => {
    expect(riskFactors(input).factors).toEqual(factors);
  });

  it('collects every factor in its fixed order', () => {
    const input: RiskInput = {
      stress: 'ELEVE',
      sleepHours: 4,
      sedentary: true,
      alcohol: true,
      smoking: true,
      familyHistory: ['DIABETE'],
      conditions: ['DIABETE'],
      glycemiaGL: 1.3,
      systolic: 160,
      diastolic: 100,
      sex: 'F',
      waistCm: 95,
      weightKg: 90,
      heightCm: 165,
    };
    expect(riskFactors(input)).toEqual({
      bmi: 33.1,
      bmiCategory: 'Obésité modérée (classe I)',
      factors: [
        'Obésité (IMC 33,1)',
        'Obésité abdominale (tour de taille 95 cm)',
        'Tension artérielle élevée (160/100)',
        'Glycémie élevée (1,3 g/L)',
        'Antécédent : diabète',
        'Antécédents familiaux : diabète',
        'Tabagisme',
        'Consommation d’alcool',
        'Sédentarité',
        'Sommeil insuffisant (4 h/nuit)',
        'Stress élevé',
      ],
    });
  });

  it('keeps the index and its category but no index factor under 18; counts an absent age as adult', () => {
    expect(riskFactors({ weightKg: 82, heightCm: 160, ageYears: 17 })).toEqual({
      bmi: 32,
      bmiCategory: 'Obésité modérée (classe I)',
      factors: [],
    });
    expect(riskFactors({ weightKg: 82, heightCm: 160, ageYears: 18 }).factors).toEqual(['Obésité (IMC 32)']);
  });

  it('reads null measures as absent and numeric texts as numbers', () => {
    const stored = {
      weightKg: '82',
      heightCm: '160',
      ageYears: null,
      systolic: 150,
      diastolic: null,
      glycemiaGL: null,
      sleepHours: null,
      waistCm: null,
      waistRightCm: '103',
      sex: 'M',
    } as unknown as RiskInput;
    expect(riskFactors(stored)).toEqual({
      bmi: 32,
      bmiCategory: 'Obésité modérée (classe I)',
      factors: [
        'Obésité (IMC 32)',
        'Obésité abdominale (tour de taille 103 cm)',
        'Tension artérielle élevée (150/?)',
      ],
    });
  });

  it('has no index without both measures, and fails on a negative one', () => {
    expect(riskFactors({ weightKg: 82 })).toEqual({ factors: [] });
    expect(riskFactors({ weightKg: 82, heightCm: 0 })).toEqual({ factors: [] });
    expect(() => riskFactors({ weightKg: -82, heightCm: 160 })).toThrow(
      new RangeError('Poids et taille doivent être positifs'),
    );
  });
});
