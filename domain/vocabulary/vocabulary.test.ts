import * as vocabulary from './index';
import {
  ACTIVITY_INTENSITIES,
  ACTIVITY_INTENSITY_LABELS,
  ACTIVITY_LABELS,
  ACTIVITY_LEVELS,
  ACTIVITY_SUGGESTIONS,
  AI_DISCLAIMER,
  APPOINTMENT_STATUSES,
  APPOINTMENT_STATUS_LABELS,
  CHILD_FOODS,
  CHILD_ILLNESS,
  CHILD_REASONS,
  CHILD_STATUSES,
  CHOICE_GROUPS,
  CONSULTATION_MODES,
  CURRENCIES,
  CURRENCY_NUMERIC,
  DAY_LABELS,
  DEFAULT_EXAMS,
  DEFAULT_MEAL_TIMES,
  DOCUMENT_TYPES,
  DOCUMENT_TYPE_LABELS,
  EMERGENCY_MESSAGE,
  EXAMS,
  EXAM_CODES,
  EXAM_GROUPS,
  FAMILY_HISTORY,
  FAMILY_HISTORY_CODES,
  FAMILY_HISTORY_LABELS,
  FIELD_LABELS,
  FOLLOW_UP_LABELS,
  FOLLOW_UP_STATUSES,
  FOOD_GROUPS,
  FOOD_GROUP_CODES,
  FOOD_GROUP_LABELS,
  FOOD_SUGGESTIONS,
  MARITAL_STATUSES,
  MEALS,
  MEAL_LABELS,
  MOBILE_MONEY_OPERATORS,
  MOBILE_MONEY_OPERATOR_LABELS,
  MEDICAL_CONDITIONS,
  MEDICAL_CONDITION_CODES,
  MEDICAL_CONDITION_LABELS,
  MODE_LABELS,
  OEDEMA_LABELS,
  PAYMENT_METHODS,
  PAYMENT_METHOD_LABELS,
  PAYMENT_PURPOSES,
  PAYMENT_STATUSES,
  PAYMENT_STATUS_LABELS,
  RECORDED_METHODS,
  RESTRICTED_GROUPS,
  ROLES,
  ROLE_LABELS,
  SCHEDULED_MODES,
  SOCIAL_LABELS,
  SOCIAL_NETWORKS,
  STRESS_LABELS,
  STRESS_LEVELS,
  WEEK_DAYS,
  WEEK_DAY_CODES,
  WEEK_DAY_LABELS,
  isRestrictedGroup,
  type Pair,
} from './index';

type Table = { readonly [key: string]: unknown };

describe('code lists and their label maps', () => {
  test.each<[string, readonly string[], Table]>([
    ['ROLES', ROLES, ROLE_LABELS],
    ['CONSULTATION_MODES', CONSULTATION_MODES, MODE_LABELS],
    ['APPOINTMENT_STATUSES', APPOINTMENT_STATUSES, APPOINTMENT_STATUS_LABELS],
    ['FOLLOW_UP_STATUSES', FOLLOW_UP_STATUSES, FOLLOW_UP_LABELS],
    ['PAYMENT_STATUSES', PAYMENT_STATUSES, PAYMENT_STATUS_LABELS],
    ['CURRENCIES', CURRENCIES, CURRENCY_NUMERIC],
    ['PAYMENT_METHODS', PAYMENT_METHODS, PAYMENT_METHOD_LABELS],
    ['MOBILE_MONEY_OPERATORS', MOBILE_MONEY_OPERATORS, MOBILE_MONEY_OPERATOR_LABELS],
    ['DOCUMENT_TYPES', DOCUMENT_TYPES, DOCUMENT_TYPE_LABELS],
    ['ACTIVITY_LEVELS', ACTIVITY_LEVELS, ACTIVITY_LABELS],
    ['MEALS', MEALS, MEAL_LABELS],
    ['MEALS (default times)', MEALS, DEFAULT_MEAL_TIMES],
    ['SOCIAL_NETWORKS', SOCIAL_NETWORKS, SOCIAL_LABELS],
    ['STRESS_LEVELS', STRESS_LEVELS, STRESS_LABELS],
    ['FOOD_GROUP_CODES (suggestions)', FOOD_GROUP_CODES, FOOD_SUGGESTIONS],
  ])('%s: the map holds every code, in list order, and nothing else', (_name, codes, map) => {
    expect(Object.keys(map)).toEqual([...codes]);
    for (const code of codes) {
      expect(map[code]).toBeTruthy();
    }
  });

  test.each<[string, readonly string[], number, string, string]>([
    ['ROLES', ROLES, 4, 'PATIENT', 'ADMIN'],
    ['CONSULTATION_MODES', CONSULTATION_MODES, 5, 'CABINET', 'ECRITE'],
    ['APPOINTMENT_STATUSES', APPOINTMENT_STATUSES, 10, 'REQUESTED', 'NO_SHOW'],
    ['FOLLOW_UP_STATUSES', FOLLOW_UP_STATUSES, 5, 'A_RELANCER', 'ABANDON'],
    ['PAYMENT_STATUSES', PAYMENT_STATUSES, 6, 'PENDING', 'REFUNDED'],
    ['PAYMENT_PURPOSES', PAYMENT_PURPOSES, 6, 'APPOINTMENT', 'INVOICE'],
    ['CURRENCIES', CURRENCIES, 2, 'USD', 'CDF'],
    ['PAYMENT_METHODS', PAYMENT_METHODS, 4, 'CASH', 'INTERSWITCH'],
    ['DOCUMENT_TYPES', DOCUMENT_TYPES, 6, 'ANALYSE', 'AUTRE'],
    ['ACTIVITY_LEVELS', ACTIVITY_LEVELS, 5, 'SEDENTAIRE', 'TRES_ACTIF'],
    ['MEALS', MEALS, 5, 'PETIT_DEJEUNER', 'DINER'],
    ['DAY_LABELS', DAY_LABELS, 7, 'Lundi', 'Dimanche'],
    ['SOCIAL_NETWORKS', SOCIAL_NETWORKS, 7, 'facebook', 'x'],
    ['MARITAL_STATUSES', MARITAL_STATUSES, 7, 'Célibataire', 'Veuf / veuve'],
    ['MEDICAL_CONDITION_CODES', MEDICAL_CONDITION_CODES, 17, 'DIABETE', 'TCA'],
    ['FAMILY_HISTORY_CODES', FAMILY_HISTORY_CODES, 6, 'DIABETE', 'CANCER'],
    ['STRESS_LEVELS', STRESS_LEVELS, 3, 'FAIBLE', 'ELEVE'],
    ['EXAM_CODES', EXAM_CODES, 27, 'GLY', 'PROT'],
    ['FOOD_GROUP_CODES', FOOD_GROUP_CODES, 9, 'FECULENTS', 'A_LIMITER'],
    ['WEEK_DAY_CODES', WEEK_DAY_CODES, 7, 'LUN', 'DIM'],
    ['ACTIVITY_SUGGESTIONS', ACTIVITY_SUGGESTIONS, 11, 'Marche rapide', 'Gymnastique'],
    ['CHILD_STATUSES', Object.keys(CHILD_STATUSES), 11, 'MAS_KWASHIORKOR', 'NORMAL'],
    ['OEDEMA_LABELS', Object.keys(OEDEMA_LABELS), 4, 'AUCUN', '+++'],
    ['CHILD_FOODS', Object.keys(CHILD_FOODS), 8, 'BOUILLIE', 'SUCRE'],
    ['CHILD_ILLNESS', Object.keys(CHILD_ILLNESS), 4, 'DIARRHEE', 'VOMISSEMENTS'],
    ['CHILD_REASONS', Object.keys(CHILD_REASONS), 5, 'SUIVI', 'AUTRE'],
    ['FIELD_LABELS', Object.keys(FIELD_LABELS), 26, 'weightKg', 'screenHours'],
  ])('%s has %p entries, from %p to %p, none twice', (_name, list, length, first, last) => {
    expect(list).toHaveLength(length);
    expect(list[0]).toBe(first);
    expect(list[length - 1]).toBe(last);
    expect(new Set(list).size).toBe(length);
  });

  test('codes are upper case with underscores, except the social networks and oedema grades', () => {
    const codeLists = [
      ROLES,
      CONSULTATION_MODES,
      APPOINTMENT_STATUSES,
      FOLLOW_UP_STATUSES,
      PAYMENT_STATUSES,
      PAYMENT_PURPOSES,
      CURRENCIES,
      PAYMENT_METHODS,
      DOCUMENT_TYPES,
      ACTIVITY_LEVELS,
      MEALS,
      MEDICAL_CONDITION_CODES,
      FAMILY_HISTORY_CODES,
      STRESS_LEVELS,
      EXAM_CODES,
      FOOD_GROUP_CODES,
      WEEK_DAY_CODES,
      Object.keys(CHILD_STATUSES),
      Object.keys(CHILD_FOODS),
      Object.keys(CHILD_ILLNESS),
      Object.keys(CHILD_REASONS),
    ];
    for (const code of codeLists.flat()) {
      expect(code).toMatch(/^[A-Z][A-Z0-9_]*$/);
    }
  });

  test('a code the map does not hold reads as absent, even a name of Object', () => {
    for (const code of ['UNKNOWN', 'cabinet', '', 'constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      expect(MODE_LABELS[code]).toBeUndefined();
      expect(FIELD_LABELS[code]).toBeUndefined();
      expect(EXAMS[code]).toBeUndefined();
    }
  });
});

describe('derived tables', () => {
  test('the scheduled modes are every mode but the written consultation', () => {
    expect(SCHEDULED_MODES).toEqual(CONSULTATION_MODES.filter((mode) => mode !== 'ECRITE'));
  });

  test('the recorded methods are every method but the card', () => {
    expect(RECORDED_METHODS).toEqual(PAYMENT_METHODS.filter((method) => method !== 'INTERSWITCH'));
  });

  test.each<[string, readonly Pair[], number, readonly string[] | undefined, Table]>([
    ['MEDICAL_CONDITIONS', MEDICAL_CONDITIONS, 17, MEDICAL_CONDITION_CODES, MEDICAL_CONDITION_LABELS],
    ['FAMILY_HISTORY', FAMILY_HISTORY, 6, FAMILY_HISTORY_CODES, FAMILY_HISTORY_LABELS],
    ['FOOD_GROUPS', FOOD_GROUPS, 9, FOOD_GROUP_CODES, FOOD_GROUP_LABELS],
    ['WEEK_DAYS', WEEK_DAYS, 7, WEEK_DAY_CODES, WEEK_DAY_LABELS],
    ['ACTIVITY_INTENSITIES', ACTIVITY_INTENSITIES, 3, undefined, ACTIVITY_INTENSITY_LABELS],
  ])('%s: codes and labels follow the pairs', (_name, pairs, length, codes, labels) => {
    expect(pairs).toHaveLength(length);
    const pairCodes = pairs.map(([code]) => code);
    if (codes) expect(codes).toEqual(pairCodes);
    expect(Object.keys(labels)).toEqual(pairCodes);
    for (const [code, label] of pairs) {
      expect(labels[code]).toBe(label);
    }
  });

  test('the week days and the weekday names say the same, Monday first', () => {
    expect(WEEK_DAYS.map(([, label]) => label)).toEqual([...DAY_LABELS]);
    expect(DAY_LABELS[1 - 1]).toBe('Lundi');
    expect(DAY_LABELS[7 - 1]).toBe('Dimanche');
  });

  test('family history keeps its own labels for the codes it shares with the conditions', () => {
    expect(MEDICAL_CONDITION_LABELS.HTA).toBe('Hypertension artérielle');
    expect(FAMILY_HISTORY_LABELS.HTA).toBe('Hypertension');
    expect(FAMILY_HISTORY_LABELS.CARDIO).toBe('Maladie cardiovasculaire / AVC');
    expect(FAMILY_HISTORY_LABELS.CHOLESTEROL).toBe('Cholestérol');
    const shared = FAMILY_HISTORY_CODES.filter((code) =>
      (MEDICAL_CONDITION_CODES as readonly string[]).includes(code),
    );
    expect(shared).toEqual(['DIABETE', 'HTA', 'CARDIO', 'CHOLESTEROL', 'CANCER']);
  });

  test('the choice groups are the food groups without the restricted ones, in order', () => {
    expect(RESTRICTED_GROUPS).toEqual(['A_EVITER', 'A_LIMITER']);
    expect(CHOICE_GROUPS).toEqual(FOOD_GROUPS.slice(0, 7));
    expect(CHOICE_GROUPS.map(([code]) => code)).toEqual([
      'FECULENTS',
      'PROTEINES',
      'LEGUMES',
      'FRUITS',
      'LAITIERS',
      'MATIERES_GRASSES',
      'BOISSONS',
    ]);
  });

  test.each([
    ['A_EVITER', true],
    ['A_LIMITER', true],
    ['FECULENTS', false],
    ['BOISSONS', false],
    ['a_eviter', false],
    ['', false],
  ])('isRestrictedGroup(%p) is %p', (code, expected) => {
    expect(isRestrictedGroup(code)).toBe(expected);
  });

  test('the exams are keyed in group order and hold their group records', () => {
    const walked = EXAM_GROUPS.flatMap((group) => group.exams);
    expect(EXAM_GROUPS).toHaveLength(9);
    expect(EXAM_CODES).toEqual(walked.map((exam) => exam.code));
    expect(EXAM_CODES.slice(0, 4)).toEqual(['GLY', 'HBA1C', 'HGPO', 'CT']);
    expect(EXAM_CODES.slice(-2)).toEqual(['ALB', 'PROT']);
    for (const exam of walked) {
      expect(EXAMS[exam.code]).toBe(exam);
    }
    expect(DEFAULT_EXAMS).toEqual(['GLY', 'HBA1C', 'CT', 'HDL', 'LDL', 'TG', 'TSH', 'CREAT']);
    expect(DEFAULT_EXAMS.every((code) => EXAM_CODES.includes(code))).toBe(true);
  });

  test('only fasting exams carry the flag, and then as true', () => {
    const fasting = EXAM_CODES.filter((code) => 'fasting' in EXAMS[code]);
    expect(fasting).toEqual(['GLY', 'HGPO', 'CT', 'HDL', 'LDL', 'TG']);
    expect(fasting.every((code) => EXAMS[code].fasting === true)).toBe(true);
    const unitless = EXAM_CODES.filter((code) => !('unit' in EXAMS[code]));
    expect(unitless).toEqual(['HGPO', 'IONO', 'NFS', 'VIH', 'KAOP']);
    expect(EXAMS.FER.unit).toBe('\u00b5g/dL');
  });

  test('default meal times are HH:MM and follow the day', () => {
    const times = MEALS.map((meal) => DEFAULT_MEAL_TIMES[meal]);
    expect(times).toEqual(['07:00', '10:00', '13:00', '16:00', '19:00']);
  });

  test('foods listed in two groups are the ones the practice lists twice', () => {
    const groupsOf = (food: string) =>
      FOOD_GROUP_CODES.filter((code) => FOOD_SUGGESTIONS[code].includes(food));
    const all = FOOD_GROUP_CODES.flatMap((code) => FOOD_SUGGESTIONS[code]);
    const twice = [...new Set(all.filter((food, index) => all.indexOf(food) !== index))];
    expect(twice.sort()).toEqual(['Avocat', 'Pâte d’arachide']);
    expect(groupsOf('Avocat')).toEqual(['FRUITS', 'MATIERES_GRASSES']);
    expect(groupsOf('Pâte d’arachide')).toEqual(['MATIERES_GRASSES', 'A_LIMITER']);
    expect(FOOD_GROUP_CODES.map((code) => FOOD_SUGGESTIONS[code].length)).toEqual([
      13, 11, 12, 10, 4, 5, 4, 7, 9,
    ]);
  });
});

function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(textsIn);
  return [];
}

const allTexts = Object.values(vocabulary).flatMap(textsIn);

describe('typography', () => {
  test('no text uses a straight apostrophe, a spaced hyphen for a dash, or three dots', () => {
    expect(allTexts.length).toBeGreaterThan(300);
    expect(allTexts.filter((text) => /'| - |\.\.\.|--/.test(text))).toEqual([]);
  });

  test.each([
    ['the afternoon snack', MEAL_LABELS.COLLATION_APRES_MIDI, 'Collation de l\u2019après-midi'],
    [
      'the feeding advice reason',
      CHILD_REASONS.ALIMENTATION,
      'Conseils d\u2019alimentation (allaitement, diversification)',
    ],
    [
      'the AI disclaimer',
      AI_DISCLAIMER,
      'Suggestions générées par IA \u2014 à valider par le nutritionniste',
    ],
    ['the marasmus status', CHILD_STATUSES.MAS_MARASME, 'Malnutrition aiguë sévère \u2014 marasme'],
    ['the baby food', CHILD_FOODS.BOUILLIE, 'Bouillie (maïs, mil, soja\u2026)'],
    [
      'the emergency message',
      EMERGENCY_MESSAGE,
      'En cas d\u2019urgence médicale, ne passez pas par l\u2019application : appelez immédiatement les services d\u2019urgence ou rendez-vous à l\u2019hôpital le plus proche.',
    ],
  ])('%s is written with its typographic characters', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  test('every severe acute malnutrition status is set off by an em dash', () => {
    const severe = Object.keys(CHILD_STATUSES).filter((code) => code.startsWith('MAS_'));
    expect(severe).toHaveLength(3);
    for (const code of severe) {
      expect(CHILD_STATUSES[code]).toMatch(/^Malnutrition aiguë sévère \u2014 \S/);
    }
  });

  test('illness names are lower case, to sit inside a sentence', () => {
    for (const label of Object.values(CHILD_ILLNESS)) {
      expect(label).toBe(label?.toLowerCase());
    }
  });
});

describe('immutability', () => {
  function objectsIn(value: unknown): object[] {
    if (value === null || typeof value !== 'object') return [];
    return [value, ...Object.values(value).flatMap(objectsIn)];
  }

  test('every exported table is frozen, down to nested lists and records', () => {
    const objects = Object.values(vocabulary).flatMap(objectsIn);
    expect(objects.filter((object) => !Object.isFrozen(object))).toEqual([]);
  });

  test.each<[string, object, PropertyKey, unknown]>([
    ['replacing a label', MODE_LABELS, 'CABINET', 'Ailleurs'],
    ['adding a code', MODE_LABELS, 'PLAGE', 'À la plage'],
    ['growing a code list', CONSULTATION_MODES, 5, 'PLAGE'],
    ['editing a pair', FOOD_GROUPS[0], 1, 'Riz'],
    ['editing an exam', EXAMS.GLY, 'label', 'Sucre'],
    ['adding a suggested food', FOOD_SUGGESTIONS.FRUITS, 10, 'Litchi'],
  ])('%s is refused and changes nothing', (_name, table, key, value) => {
    expect(Reflect.set(table, key, value)).toBe(false);
    expect(MODE_LABELS.CABINET).toBe('Au cabinet');
    expect(MODE_LABELS.PLAGE).toBeUndefined();
    expect(CONSULTATION_MODES).toHaveLength(5);
    expect(FOOD_GROUPS[0][1]).toBe('Féculents');
    expect(EXAMS.GLY.label).toBe('Glycémie à jeun');
    expect(FOOD_SUGGESTIONS.FRUITS).toHaveLength(10);
  });

  test('array methods that mutate throw', () => {
    expect(() => (CONSULTATION_MODES as unknown as string[]).push('PLAGE')).toThrow(TypeError);
    expect(() => (DAY_LABELS as unknown as string[]).reverse()).toThrow(TypeError);
    expect(DAY_LABELS[0]).toBe('Lundi');
  });
});
