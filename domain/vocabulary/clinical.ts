import { labelMap, pairCodes, pairLabels, pairList } from './tables';

export const MEDICAL_CONDITIONS = pairList([
  ['DIABETE', 'Diabète'],
  ['HTA', 'Hypertension artérielle'],
  ['CHOLESTEROL', 'Cholestérol / dyslipidémie'],
  ['CARDIO', 'Maladie cardiovasculaire'],
  ['SOPK', 'SOPK'],
  ['THYROIDE', 'Maladie de la thyroïde'],
  ['FOIE', 'Maladie du foie'],
  ['REIN', 'Maladie rénale'],
  ['GOUTTE', 'Goutte / acide urique'],
  ['ASTHME', 'Asthme'],
  ['ULCERE', 'Ulcère / gastrite'],
  ['ANEMIE', 'Anémie'],
  ['DREPANOCYTOSE', 'Drépanocytose'],
  ['TUBERCULOSE', 'Tuberculose'],
  ['VIH', 'VIH'],
  ['CANCER', 'Cancer'],
  ['TCA', 'Trouble du comportement alimentaire'],
]);
export const MEDICAL_CONDITION_CODES = pairCodes(MEDICAL_CONDITIONS);
export type MedicalCondition = (typeof MEDICAL_CONDITION_CODES)[number];
export const MEDICAL_CONDITION_LABELS = pairLabels(MEDICAL_CONDITIONS);

/** Shares codes with the medical conditions, some under shorter or wider labels. */
export const FAMILY_HISTORY = pairList([
  ['DIABETE', 'Diabète'],
  ['HTA', 'Hypertension'],
  ['OBESITE', 'Obésité'],
  ['CARDIO', 'Maladie cardiovasculaire / AVC'],
  ['CHOLESTEROL', 'Cholestérol'],
  ['CANCER', 'Cancer'],
]);
export const FAMILY_HISTORY_CODES = pairCodes(FAMILY_HISTORY);
export type FamilyHistoryCode = (typeof FAMILY_HISTORY_CODES)[number];
export const FAMILY_HISTORY_LABELS = pairLabels(FAMILY_HISTORY);

export const STRESS_LEVELS = Object.freeze(['FAIBLE', 'MOYEN', 'ELEVE'] as const);
export type StressLevel = (typeof STRESS_LEVELS)[number];

export const STRESS_LABELS = labelMap<StressLevel>({
  FAIBLE: 'Faible',
  MOYEN: 'Moyen',
  ELEVE: 'Élevé',
});
