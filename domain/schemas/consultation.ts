import { normalizeMeasures } from '../assessment';
import { ACTIVITY_LEVELS, EXAM_CODES } from '../vocabulary';
import { childSchema } from './child';
import { DECISION_LABELS, PUBERTY_LABELS, WARNING_SIGNS } from './questionnaire-labels';
import { conditionsList, familyHistoryList, lifestyleSchema, recall24hSchema } from './questionnaire';
import { codeOf, coercedDate, list, text, trimmed, uuid } from './rules';
import * as z from './validator';

const measure = (max: number) => z.number().check(z.positive(), z.maximum(max));
const systolic = () => z.int().check(z.minimum(50), z.maximum(260));
const diastolic = () => z.int().check(z.minimum(30), z.maximum(160));
const glycemiaGL = () => z.number().check(z.minimum(0), z.maximum(10));

// Left and right circumferences, shared by the assessment and the monitoring entry.
const circumferences = {
  waistCm: z.optional(measure(300)),
  waistRightCm: z.optional(measure(300)),
  armCm: z.optional(measure(100)),
  armRightCm: z.optional(measure(100)),
  thighCm: z.optional(measure(150)),
  thighRightCm: z.optional(measure(150)),
};

const labsSchema = z.object({
  // Free text as typed, not a date.
  date: z.optional(text({ max: 20 })),
  status: z.optional(z.enum(['OK', 'ANORMAL', 'NON_FAIT'])),
  values: z.optional(z.partialRecord(z.pipe(z.string(), z.enum(EXAM_CODES)), trimmed({ max: 40 }))),
});

const adolescentSchema = z.object({
  guardianName: z.optional(trimmed({ max: 120 })),
  guardianRelation: z.optional(trimmed({ max: 60 })),
  schoolClass: z.optional(trimmed({ max: 60 })),
  puberty: z.optional(codeOf(PUBERTY_LABELS)),
  fatherHeightCm: z.optional(z.number().check(z.minimum(0), z.maximum(250))),
  motherHeightCm: z.optional(z.number().check(z.minimum(0), z.maximum(250))),
  weightGainSince: z.optional(trimmed({ max: 120 })),
  bullying: z.optional(z.boolean()),
  mood: z.optional(trimmed({ max: 200 })),
  whoDecidesMeals: z.optional(trimmed({ max: 120 })),
});

const weightGainSchema = z.object({
  lowestWeightKg: z.optional(z.number().check(z.minimum(0), z.maximum(400))),
  desiredWeightKg: z.optional(z.number().check(z.minimum(0), z.maximum(400))),
  since: z.optional(trimmed({ max: 200 })),
  recentLoss: z.optional(trimmed({ max: 200 })),
  warningSigns: z.optional(list(codeOf(WARNING_SIGNS), { max: 5 })),
  infections: z.optional(trimmed({ max: 300 })),
  lastDeworming: z.optional(trimmed({ max: 60 })),
  means: z.optional(trimmed({ max: 200 })),
});

const decisionSchema = z.object({
  outcome: z.optional(codeOf(DECISION_LABELS)),
  referTo: z.optional(trimmed({ max: 200 })),
  referDate: z.optional(trimmed({ max: 20 })),
  firstMonthGoal: z.optional(trimmed({ max: 1000 })),
  nextVisit: z.optional(trimmed({ max: 20 })),
});

/** The assessment step of a consultation; left and right measures are separate fields. */
export const assessmentSchema = z.object({
  weightKg: z.optional(measure(400)),
  heightCm: z.optional(measure(250)),
  ...circumferences,
  systolic: z.optional(systolic()),
  diastolic: z.optional(diastolic()),
  glycemiaGL: z.optional(glycemiaGL()),
  activityLevel: z.optional(z.enum(ACTIVITY_LEVELS)),
  conditions: z.optional(conditionsList()),
  conditionsOther: z.optional(trimmed({ max: 500 })),
  familyHistory: z.optional(familyHistoryList()),
  pregnancies: z.optional(trimmed({ max: 300 })),
  habits: z.optional(text({ max: 4000 })),
  allergies: z.optional(text({ max: 1000 })),
  history: z.optional(text({ max: 4000 })),
  medications: z.optional(text({ max: 2000 })),
  labResults: z.optional(text({ max: 4000 })),
  psychosocial: z.optional(text({ max: 2000 })),
  lifestyle: z.optional(lifestyleSchema),
  recall24h: z.optional(recall24hSchema),
  labs: z.optional(labsSchema),
  adolescent: z.optional(adolescentSchema),
  weightGain: z.optional(weightGainSchema),
  decision: z.optional(decisionSchema),
  extraRiskFactors: z.optional(trimmed({ max: 1000 })),
  child: z.optional(childSchema),
});

export const diagnosisSchema = z.object({
  problem: text({ min: 3, max: 500 }),
  etiology: text({ min: 3, max: 500 }),
  signsSymptoms: text({ min: 3, max: 1000 }),
  priority: z.prefault(z.int().check(z.minimum(1), z.maximum(5)), 1),
});

export const interventionSchema = z.object({
  goal: text({ min: 3, max: 1000 }),
  type: z.enum(['PLAN_ALIMENTAIRE', 'EDUCATION', 'COUNSELING', 'COORDINATION']),
  recommendations: z.optional(text({ max: 4000 })),
  durationWeeks: z.optional(z.int().check(z.minimum(1), z.maximum(104))),
  mealPlanId: z.optional(uuid()),
});

/** One monitoring entry. */
export const monitoringSchema = z.object({
  date: coercedDate(),
  weightKg: z.optional(measure(400)),
  ...circumferences,
  hipCm: z.optional(measure(300)),
  muacMm: z.optional(z.int().check(z.minimum(50), z.maximum(300))),
  glycemiaGL: z.optional(glycemiaGL()),
  hba1cPct: z.optional(z.number().check(z.minimum(3), z.maximum(20))),
  systolic: z.optional(systolic()),
  diastolic: z.optional(diastolic()),
  adherencePct: z.optional(z.int().check(z.minimum(0), z.maximum(100))),
  symptoms: z.optional(text({ max: 1000 })),
  comment: z.optional(text({ max: 2000 })),
});

export const prescriptionSchema = z.object({
  content: text({ min: 3, max: 8000 }),
  labTests: z.optional(text({ max: 2000 })),
  supplements: z.optional(text({ max: 2000 })),
  instructions: z.optional(text({ max: 4000 })),
});

// Measures typed in a neighbouring unit (metres, cmHg, mg/dL) are converted before the bounds apply.
// Anything that is not a plain record goes on unchanged, for the schema to refuse.
function withConvertedMeasures(input: unknown): unknown {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) return input;
  return normalizeMeasures(input).values;
}

export const assessmentInputSchema = z.preprocess(withConvertedMeasures, assessmentSchema);

export const monitoringInputSchema = z.preprocess(withConvertedMeasures, monitoringSchema);
