import { FAMILY_HISTORY_LABELS, MEDICAL_CONDITION_LABELS } from '../vocabulary';
import { bmi, bmiCategory } from './calculators';
import { formatNumberFr, formatNumberPlain } from './number-display';
import { parseNum } from './parse';

export type RiskInput = {
  weightKg?: number;
  heightCm?: number;
  ageYears?: number;
  sex?: string;
  waistCm?: number;
  waistRightCm?: number;
  systolic?: number;
  diastolic?: number;
  glycemiaGL?: number;
  conditions?: readonly string[];
  familyHistory?: readonly string[];
  smoking?: boolean;
  alcohol?: boolean;
  sedentary?: boolean;
  sleepHours?: number;
  stress?: string;
};

export type RiskResult = { bmi?: number; bmiCategory?: string; factors: string[] };

const lower = (label: string) => label.toLowerCase();

function labelsOf(
  codes: readonly string[] | undefined,
  labels: Readonly<Record<string, string | undefined>>,
): string[] {
  if (!Array.isArray(codes)) return [];
  return codes.flatMap((code) => {
    const label = typeof code === 'string' ? labels[code] : undefined;
    return label === undefined ? [] : [lower(label)];
  });
}

function bmiFactor(index: number): string | undefined {
  const shown = formatNumberFr(index);
  if (index >= 30) return `Obésité (IMC ${shown})`;
  if (index >= 25) return `Surpoids (IMC ${shown})`;
  if (index < 18.5) return `Maigreur (IMC ${shown})`;
  return undefined;
}

function waistFactor(input: RiskInput): string | undefined {
  const waist = Math.max(parseNum(input.waistCm) ?? 0, parseNum(input.waistRightCm) ?? 0);
  if (!waist || !input.sex) return undefined;
  const limit = input.sex === 'F' ? 88 : 102;
  return waist > limit ? `Obésité abdominale (tour de taille ${formatNumberPlain(waist)} cm)` : undefined;
}

function pressureFactor(input: RiskInput): string | undefined {
  const systolic = parseNum(input.systolic);
  const diastolic = parseNum(input.diastolic);
  if ((systolic ?? 0) < 140 && (diastolic ?? 0) < 90) return undefined;
  const shown = (value: number | undefined) => (value === undefined ? '?' : formatNumberPlain(value));
  return `Tension artérielle élevée (${shown(systolic)}/${shown(diastolic)})`;
}

function glycemiaFactor(input: RiskInput): string | undefined {
  const glycemiaGL = parseNum(input.glycemiaGL);
  if (glycemiaGL === undefined) return undefined;
  if (glycemiaGL >= 1.26) return `Glycémie élevée (${formatNumberFr(glycemiaGL)} g/L)`;
  if (glycemiaGL >= 1.1) return `Glycémie limite (${formatNumberFr(glycemiaGL)} g/L)`;
  return undefined;
}

// Screening of an adult's measures and history; the sentences come in a fixed order.
export function riskFactors(input: RiskInput): RiskResult {
  // A null or unreadable measure counts as absent.
  const weightKg = parseNum(input.weightKg);
  const heightCm = parseNum(input.heightCm);
  const ageYears = parseNum(input.ageYears);
  const sleepHours = parseNum(input.sleepHours);
  const index = weightKg && heightCm ? bmi(weightKg, heightCm) : undefined;
  const adult = ageYears === undefined || ageYears >= 18;
  const family = labelsOf(input.familyHistory, FAMILY_HISTORY_LABELS);
  const factors = [
    index !== undefined && adult ? bmiFactor(index) : undefined,
    waistFactor(input),
    pressureFactor(input),
    glycemiaFactor(input),
    ...labelsOf(input.conditions, MEDICAL_CONDITION_LABELS).map((label) => `Antécédent : ${label}`),
    family.length > 0 ? `Antécédents familiaux : ${family.join(', ')}` : undefined,
    input.smoking ? 'Tabagisme' : undefined,
    input.alcohol ? 'Consommation d’alcool' : undefined,
    input.sedentary ? 'Sédentarité' : undefined,
    sleepHours !== undefined && sleepHours < 6
      ? `Sommeil insuffisant (${formatNumberPlain(sleepHours)} h/nuit)`
      : undefined,
    input.stress === 'ELEVE' ? 'Stress élevé' : undefined,
  ].filter((factor): factor is string => factor !== undefined);
  return index === undefined ? { factors } : { bmi: index, bmiCategory: bmiCategory(index), factors };
}
