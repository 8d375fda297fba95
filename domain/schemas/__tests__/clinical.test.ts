import type * as z from 'zod/mini';

import {
  activitySessionSchema,
  assessmentInputSchema,
  childSchema,
  DECISION_LABELS,
  diagnosisSchema,
  DIGESTION_LABELS,
  examRequestSchema,
  intakeSchema,
  lifestyleSchema,
  mealPlanSchema,
  mealTimesSchema,
  monitoringInputSchema,
  monitoringSchema,
  PUBERTY_LABELS,
  timeOfDaySchema,
  WARNING_SIGNS,
} from '../index';
import { issues, outcome, value, type Outcome } from './outcome';

const ID = '3f1c2d4e-5a6b-4c7d-8e9f-0a1b2c3d4e5f';
const DAY = '2026-12-22';

describe('birth weight in grams', () => {
  test.each<[unknown, Outcome]>([
    [3200, value({ birthWeightKg: 3.2 })],
    [3200.4, value({ birthWeightKg: 3.2 })],
    [3.2, value({ birthWeightKg: 3.2 })],
    [350, issues(['birthWeightKg', 'doit être au moins 0.4'])],
    [100, issues(['birthWeightKg', 'doit être au plus 7'])],
    [7500, issues(['birthWeightKg', 'doit être au plus 7'])],
    ['3200', issues(['birthWeightKg', 'nombre attendu'])],
  ])('%p', (birthWeightKg, expected) => {
    expect(outcome(childSchema, { birthWeightKg })).toEqual(expected);
  });
});

describe('measures typed in neighbouring units', () => {
  test.each<[string, z.ZodMiniType, unknown, Outcome]>([
    [
      'cmHg and mg/dL are converted, height is dropped',
      monitoringInputSchema,
      { date: DAY, systolic: 13, diastolic: 8, glycemiaGL: 95, heightCm: 1.7 },
      value({ date: new Date(DAY), systolic: 130, diastolic: 80, glycemiaGL: 0.95 }),
    ],
    [
      'without conversion the bounds refuse the same entry',
      monitoringSchema,
      { date: DAY, systolic: 12 },
      issues(['systolic', 'doit être au moins 50']),
    ],
    [
      'a height in metres becomes centimetres',
      assessmentInputSchema,
      { heightCm: 1.75, weightKg: 70 },
      value({ heightCm: 175, weightKg: 70 }),
    ],
    ['a body that is no object', monitoringInputSchema, null, issues(['', 'obligatoire'])],
    ['a list', assessmentInputSchema, [{ heightCm: 1.75 }], issues(['', 'valeur invalide'])],
  ])('%s', (_, schema, input, expected) => {
    expect(outcome(schema, input)).toEqual(expected);
  });
});

describe('monitoringSchema', () => {
  test.each<Case>([
    ['only a date', { date: DAY }, value({ date: new Date(DAY) })],
    ['no date', { weightKg: 70 }, issues(['date', 'date invalide'])],
    ['a date as milliseconds', { date: Date.UTC(2026, 11, 22) }, value({ date: new Date(DAY) })],
    [
      'integers and exclusive bounds',
      { date: DAY, muacMm: 120.5, weightKg: 0, adherencePct: 101 },
      issues(
        ['weightKg', 'doit être supérieur à 0'],
        ['muacMm', 'nombre attendu'],
        ['adherencePct', 'doit être au plus 100'],
      ),
    ],
  ])('%s', (_, input, expected) => {
    expect(outcome(monitoringSchema, input)).toEqual(expected);
  });

  test('a fractional arm circumference is fine for a child', () => {
    expect(outcome(childSchema, { muacMm: 120.5 })).toEqual(value({ muacMm: 120.5 }));
  });
});

type Case = [string, unknown, Outcome];

describe('assessmentSchema paths and nested records', () => {
  test('issues of lists, nested objects and maps carry their dotted paths in field order', () => {
    expect(
      outcome(assessmentInputSchema, {
        conditions: ['HTA', 'HTA', 'DIABETE', 'GRIPPE'],
        lifestyle: { sleepHours: 30, digestion: ['NAUSEES', 'REFLUX'] },
        labs: { status: 'OK', values: { GLY: ' 0,92 ', PSA: '1' } },
        adolescent: { puberty: 'FINIE' },
        decision: { outcome: 'PSY' },
      }),
    ).toEqual(
      issues(
        ['conditions.3', 'choix non reconnu'],
        ['lifestyle.sleepHours', 'doit être au plus 24'],
        ['lifestyle.digestion.1', 'choix non reconnu'],
        ['labs.values.PSA', 'choix non reconnu'],
        ['adolescent.puberty', 'choix non reconnu'],
      ),
    );
  });

  test('exam results are trimmed and fields of the nested records are cleaned', () => {
    expect(
      outcome(assessmentInputSchema, {
        labs: { date: '12/2026', values: { GLY: ' 0,92 ' } },
        lifestyle: { whoCooks: ' Maman ', smoking: false },
        child: { birthWeightKg: 3100 },
        unknown: 1,
      }),
    ).toEqual(
      value({
        labs: { date: '12/2026', values: { GLY: '0,92' } },
        lifestyle: { whoCooks: 'Maman', smoking: false },
        child: { birthWeightKg: 3.1 },
      }),
    );
  });

  test('a nested record of the wrong kind', () => {
    expect(outcome(lifestyleSchema, { digestion: 'NAUSEES' })).toEqual(
      issues(['digestion', 'valeur invalide']),
    );
  });
});

describe('time of day', () => {
  test.each<[string, boolean]>([
    ['07:30', true],
    ['23:59', true],
    ['00:00', true],
    ['7:30', false],
    ['24:00', false],
    ['12:60', false],
    [' 07:30', false],
    ['07:30:00', false],
  ])('%p', (time, passes) => {
    expect(outcome(timeOfDaySchema, time)).toEqual(
      passes ? value(time) : issues(['', 'Heure au format 07:30']),
    );
  });

  test('meal times report on the meal', () => {
    expect(outcome(mealTimesSchema, { DEJEUNER: '13h', note: ' Léger ' })).toEqual(
      issues(['DEJEUNER', 'Heure au format 07:30']),
    );
  });
});

describe('activitySessionSchema', () => {
  const session = { activity: ' Marche rapide ', intensity: 'MODEREE' };

  test.each<Case>([
    ['no day', { ...session, days: [] }, issues(['days', 'Choisissez au moins un jour'])],
    [
      'eight days',
      { ...session, days: ['LUN', 'MAR', 'MER', 'JEU', 'VEN', 'SAM', 'DIM', 'LUN'] },
      issues(['days', '7 élément(s) au maximum']),
    ],
    [
      'too many days, one of them unknown: the length first, then the item',
      { ...session, days: ['LUN', 'MAR', 'MER', 'JEU', 'VEN', 'SAM', 'DIM', 'LUNDI'] },
      issues(['days', '7 élément(s) au maximum'], ['days.7', 'choix non reconnu']),
    ],
    [
      'the same day twice counts twice',
      { ...session, days: ['LUN', 'LUN'] },
      value({ days: ['LUN', 'LUN'], activity: 'Marche rapide', intensity: 'MODEREE' }),
    ],
    [
      'an intensity outside the pairs',
      { ...session, days: ['LUN'], intensity: 'FORTE' },
      issues(['intensity', 'choix non reconnu']),
    ],
  ])('%s', (_, input, expected) => {
    expect(outcome(activitySessionSchema, input)).toEqual(expected);
  });
});

describe('mealPlanSchema', () => {
  const plan = { patientId: ID, title: 'Plan de décembre', startDate: '2026-12-22', endDate: '2026-12-01' };
  const dates = { startDate: new Date('2026-12-22'), endDate: new Date('2026-12-01') };

  test.each<Case>([
    [
      'an end before the start passes, with the defaults',
      plan,
      value({ patientId: ID, title: 'Plan de décembre', mode: 'CHOIX', ...dates, items: [] }),
    ],
    [
      'meal times and schedule cleared',
      { ...plan, mealTimes: null, activitySchedule: null },
      value({
        patientId: ID,
        title: 'Plan de décembre',
        mode: 'CHOIX',
        ...dates,
        mealTimes: null,
        activitySchedule: null,
        items: [],
      }),
    ],
    [
      'items take their day by default',
      { ...plan, mode: 'MENUS', items: [{ food: 'Pondu', meal: 'DINER' }] },
      value({
        patientId: ID,
        title: 'Plan de décembre',
        mode: 'MENUS',
        ...dates,
        items: [{ day: 0, meal: 'DINER', food: 'Pondu' }],
      }),
    ],
    [
      'issues inside the lists',
      {
        ...plan,
        activitySchedule: [{ days: ['LUN'], activity: 'x' }],
        items: [{ food: '' }, { food: 'Riz', day: 32, group: 'SUCRE' }],
      },
      issues(
        ['activitySchedule.0.activity', 'au moins 2 caractères'],
        ['items.0.food', 'obligatoire'],
        ['items.1.day', 'doit être au plus 31'],
        ['items.1.group', 'choix non reconnu'],
      ),
    ],
  ])('%s', (_, input, expected) => {
    expect(outcome(mealPlanSchema, input)).toEqual(expected);
  });
});

describe('examRequestSchema', () => {
  test.each<Case>([
    [
      'neither exam nor a named one',
      { patientId: ID, otherExams: ' ab ' },
      issues(['exams', 'Cochez au moins un examen']),
    ],
    [
      'a named exam of three letters',
      { patientId: ID, otherExams: 'ECG' },
      value({ patientId: ID, exams: [], otherExams: 'ECG', urgent: false, validDays: 90 }),
    ],
    [
      'an unknown exam gets one message',
      { patientId: ID, exams: ['PSA'] },
      issues(['exams.0', 'choix non reconnu']),
    ],
    [
      'field rules come first',
      { patientId: 'x', validDays: 3 },
      issues(
        ['patientId', 'identifiant invalide'],
        ['validDays', 'doit être au moins 7'],
        ['exams', 'Cochez au moins un examen'],
      ),
    ],
  ])('%s', (_, input, expected) => {
    expect(outcome(examRequestSchema, input)).toEqual(expected);
  });
});

describe('questionnaire and consultation steps', () => {
  test.each<[string, z.ZodMiniType, unknown, Outcome]>([
    ['intake without signature', intakeSchema, { reason: '' }, issues(['signatureName', 'obligatoire'])],
    [
      'intake signed with one letter',
      intakeSchema,
      { reason: '', signatureName: 'A' },
      issues(['signatureName', 'Signature requise']),
    ],
    [
      'intake with its history',
      intakeSchema,
      {
        reason: 'Perdre du poids',
        signatureName: 'Awa Mbuyi',
        familyHistory: ['OBESITE'],
        recall24h: { noon: ' Fufu ' },
      },
      value({
        reason: 'Perdre du poids',
        familyHistory: ['OBESITE'],
        recall24h: { noon: 'Fufu' },
        signatureName: 'Awa Mbuyi',
      }),
    ],
    [
      'a diagnosis takes priority 1',
      diagnosisSchema,
      { problem: 'Apport excessif', etiology: 'Sodas', signsSymptoms: 'IMC 31' },
      value({ problem: 'Apport excessif', etiology: 'Sodas', signsSymptoms: 'IMC 31', priority: 1 }),
    ],
  ])('%s', (_, schema, input, expected) => {
    expect(outcome(schema, input)).toEqual(expected);
  });
});

describe('questionnaire label tables', () => {
  test('codes in the order of the choices', () => {
    expect(Object.keys(DIGESTION_LABELS)).toEqual([
      'NAUSEES',
      'VOMISSEMENTS',
      'BALLONNEMENTS',
      'DIARRHEE',
      'CONSTIPATION',
    ]);
    expect(Object.keys(WARNING_SIGNS)).toEqual([
      'FIEVRE',
      'DIARRHEE_CHRONIQUE',
      'TOUX',
      'OEDEMES',
      'FATIGUE',
    ]);
    expect(Object.keys(PUBERTY_LABELS)).toEqual(['NON_DEBUTEE', 'EN_COURS', 'TERMINEE']);
    expect(Object.keys(DECISION_LABELS)).toEqual(['PROGRAMME', 'MEDECIN', 'PSY']);
  });

  test('labels use the typographic apostrophe', () => {
    const labels = [DIGESTION_LABELS, WARNING_SIGNS, PUBERTY_LABELS, DECISION_LABELS].flatMap((table) =>
      Object.values(table),
    );
    expect(labels.filter((label) => label?.includes("'"))).toEqual([]);
    expect(DECISION_LABELS.MEDECIN).toContain('d’alerte');
  });
});
