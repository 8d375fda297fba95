import { normalizeMeasures } from '../assessment';
import { ACTIVITY_LEVELS, EXAM_CODES } from '../vocabulary';
import { childSchema } from './child';
import { DECISION_LABELS, PUBERTY_LABELS, WARNING_SIGNS } from './questionnaire-labels';
import { conditionsList, familyHistoryList, lifestyleSchema, recall24hSchema } from './questionnaire';
import { codeOf, coercedDate, list, text, trimmed, uuid } from './rules';
import { z } from './validator';

const measure = (max: number) => z.number().positive().max(max);
const systolic = () => z.int().min(50).max(260);
const diastolic = () => z.int().min(30).max(160);
const glycemiaGL = () => z.number().min(0).max(10);

// Left and right circumferences, shared by the assessment and the monitoring entry.
const circumferences = {
  waistCm: measure(300).optional(),
  waistRightCm: measure(300).optional(),
  armCm: measure(100).optional(),
  armRightCm: measure(100).optional(),
  thighCm: measure(150).optional(),
  thighRightCm: measure(150).optional(),
};

const labsSchema = z.object({
  // Free text as typed, not a date.
  date: text({ max: 20 }).optional(),
  status: z.enum(['OK', 'ANORMAL', 'NON_FAIT']).optional(),
  values: z.partialRecord(z.string().pipe(z.enum(EXAM_CODES)), trimmed({ max: 40 })).optional(),
});

const adolescentSchema = z.object({
  guardianName: trimmed({ max: 120 }).optional(),
  guardianRelation: trimmed({ max: 60 }).optional(),
  schoolClass: trimmed({ max: 60 }).optional(),
  puberty: codeOf(PUBERTY_LABELS).optional(),
  fatherHeightCm: z.number().min(0).max(250).optional(),
  motherHeightCm: z.number().min(0).max(250).optional(),
  weightGainSince: trimmed({ max: 120 }).optional(),
  bullying: z.boolean().optional(),
  mood: trimmed({ max: 200 }).optional(),
  whoDecidesMeals: trimmed({ max: 120 }).optional(),
});

const weightGainSchema = z.object({
  lowestWeightKg: z.number().min(0).max(400).optional(),
  desiredWeightKg: z.number().min(0).max(400).optional(),
  since: trimmed({ max: 200 }).optional(),
  recentLoss: trimmed({ max: 200 }).optional(),
  warningSigns: list(codeOf(WARNING_SIGNS), { max: 5 }).optional(),
  infections: trimmed({ max: 300 }).optional(),
  lastDeworming: trimmed({ max: 60 }).optional(),
  means: trimmed({ max: 200 }).optional(),
});

const decisionSchema = z.object({
  outcome: codeOf(DECISION_LABELS).optional(),
  referTo: trimmed({ max: 200 }).optional(),
  referDate: trimmed({ max: 20 }).optional(),
  firstMonthGoal: trimmed({ max: 1000 }).optional(),
  nextVisit: trimmed({ max: 20 }).optional(),
});

/** The assessment step of a consultation; left and right measures are separate fields. */
export const assessmentSchema = z.object({
  weightKg: measure(400).optional(),
  heightCm: measure(250).optional(),
  ...circumferences,
  systolic: systolic().optional(),
  diastolic: diastolic().optional(),
  glycemiaGL: glycemiaGL().optional(),
  activityLevel: z.enum(ACTIVITY_LEVELS).optional(),
  conditions: conditionsList().optional(),
  conditionsOther: trimmed({ max: 500 }).optional(),
  familyHistory: familyHistoryList().optional(),
  pregnancies: trimmed({ max: 300 }).optional(),
  habits: text({ max: 4000 }).optional(),
  allergies: text({ max: 1000 }).optional(),
  history: text({ max: 4000 }).optional(),
  medications: text({ max: 2000 }).optional(),
  labResults: text({ max: 4000 }).optional(),
  psychosocial: text({ max: 2000 }).optional(),
  lifestyle: lifestyleSchema.optional(),
  recall24h: recall24hSchema.optional(),
  labs: labsSchema.optional(),
  adolescent: adolescentSchema.optional(),
  weightGain: weightGainSchema.optional(),
  decision: decisionSchema.optional(),
  extraRiskFactors: trimmed({ max: 1000 }).optional(),
  child: childSchema.optional(),
});

export const diagnosisSchema = z.object({
  problem: text({ min: 3, max: 500 }),
  etiology: text({ min: 3, max: 500 }),
  signsSymptoms: text({ min: 3, max: 1000 }),
  priority: z.int().min(1).max(5).prefault(1),
});

export const interventionSchema = z.object({
  goal: text({ min: 3, max: 1000 }),
  type: z.enum(['PLAN_ALIMENTAIRE', 'EDUCATION', 'COUNSELING', 'COORDINATION']),
  recommendations: text({ max: 4000 }).optional(),
  durationWeeks: z.int().min(1).max(104).optional(),
  mealPlanId: uuid().optional(),
});

/** One monitoring entry. */
export const monitoringSchema = z.object({
  date: coercedDate(),
  weightKg: measure(400).optional(),
  ...circumferences,
  hipCm: measure(300).optional(),
  muacMm: z.int().min(50).max(300).optional(),
  glycemiaGL: glycemiaGL().optional(),
  hba1cPct: z.number().min(3).max(20).optional(),
  systolic: systolic().optional(),
  diastolic: diastolic().optional(),
  adherencePct: z.int().min(0).max(100).optional(),
  symptoms: text({ max: 1000 }).optional(),
  comment: text({ max: 2000 }).optional(),
});

export const prescriptionSchema = z.object({
  content: text({ min: 3, max: 8000 }),
  labTests: text({ max: 2000 }).optional(),
  supplements: text({ max: 2000 }).optional(),
  instructions: text({ max: 4000 }).optional(),
});

// Measures typed in a neighbouring unit (metres, cmHg, mg/dL) are converted before the bounds apply.
// Anything that is not a plain record goes on unchanged, for the schema to refuse.
function withConvertedMeasures(input: unknown): unknown {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) return input;
  return normalizeMeasures(input).values;
}

export const assessmentInputSchema = z.preprocess(withConvertedMeasures, assessmentSchema);

export const monitoringInputSchema = z.preprocess(withConvertedMeasures, monitoringSchema);
