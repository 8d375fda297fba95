import { codeMap, deepFreeze } from './tables';

type ExamEntry = { code: string; label: string; unit?: string; fasting?: true };

const examGroups = [
  {
    title: 'Glycémie',
    exams: [
      { code: 'GLY', label: 'Glycémie à jeun', unit: 'g/L', fasting: true },
      { code: 'HBA1C', label: 'Hémoglobine glyquée (HbA1c)', unit: '%' },
      { code: 'HGPO', label: 'HGPO (hyperglycémie provoquée)', fasting: true },
    ],
  },
  {
    title: 'Bilan lipidique',
    exams: [
      { code: 'CT', label: 'Cholestérol total', unit: 'g/L', fasting: true },
      { code: 'HDL', label: 'HDL-cholestérol', unit: 'g/L', fasting: true },
      { code: 'LDL', label: 'LDL-cholestérol', unit: 'g/L', fasting: true },
      { code: 'TG', label: 'Triglycérides', unit: 'g/L', fasting: true },
    ],
  },
  {
    title: 'Thyroïde',
    exams: [
      { code: 'TSH', label: 'TSH', unit: 'mUI/L' },
      { code: 'T3', label: 'T3 libre', unit: 'pmol/L' },
      { code: 'T4', label: 'T4 libre', unit: 'pmol/L' },
    ],
  },
  {
    title: 'Fonction rénale',
    exams: [
      { code: 'CREAT', label: 'Créatinine', unit: 'mg/L' },
      { code: 'UREE', label: 'Urée', unit: 'g/L' },
      { code: 'AU', label: 'Acide urique', unit: 'mg/L' },
      { code: 'IONO', label: 'Ionogramme sanguin' },
    ],
  },
  {
    title: 'Foie',
    exams: [
      { code: 'ASAT', label: 'Transaminases ASAT (TGO)', unit: 'UI/L' },
      { code: 'ALAT', label: 'Transaminases ALAT (TGP)', unit: 'UI/L' },
      { code: 'GGT', label: 'Gamma-GT', unit: 'UI/L' },
    ],
  },
  {
    title: 'Hématologie et fer',
    exams: [
      { code: 'NFS', label: 'Numération formule sanguine (NFS)' },
      { code: 'FERRITINE', label: 'Ferritine', unit: 'ng/mL' },
      { code: 'FER', label: 'Fer sérique', unit: '\u00b5g/dL' },
    ],
  },
  {
    title: 'Vitamines',
    exams: [
      { code: 'VITD', label: 'Vitamine D (25-OH)', unit: 'ng/mL' },
      { code: 'B12', label: 'Vitamine B12', unit: 'pg/mL' },
    ],
  },
  {
    title: 'Infections et inflammation',
    exams: [
      { code: 'VIH', label: 'Sérologie VIH (avec consentement)' },
      { code: 'KAOP', label: 'Selles KAOP (parasites)' },
      { code: 'CRP', label: 'CRP', unit: 'mg/L' },
    ],
  },
  {
    title: 'Autres',
    exams: [
      { code: 'ALB', label: 'Albumine', unit: 'g/L' },
      { code: 'PROT', label: 'Protéines totales', unit: 'g/L' },
    ],
  },
] as const satisfies readonly { title: string; exams: readonly ExamEntry[] }[];

export type ExamCode = (typeof examGroups)[number]['exams'][number]['code'];

export type Exam = {
  readonly code: ExamCode;
  readonly label: string;
  readonly unit?: string;
  /** Present, and true, only for an exam taken fasting. */
  readonly fasting?: true;
};

export type ExamGroup = { readonly title: string; readonly exams: readonly Exam[] };

export const EXAM_GROUPS: readonly ExamGroup[] = deepFreeze(examGroups);

/** Every exam by code, groups in order and each group's exams in order. */
export const EXAMS = codeMap<ExamCode, Exam>(
  Object.fromEntries(EXAM_GROUPS.flatMap((group) => group.exams.map((exam) => [exam.code, exam]))) as Record<
    ExamCode,
    Exam
  >,
);

export const EXAM_CODES: readonly ExamCode[] = Object.freeze(Object.keys(EXAMS) as ExamCode[]);

/** The usual first prescription. */
export const DEFAULT_EXAMS = Object.freeze([
  'GLY',
  'HBA1C',
  'CT',
  'HDL',
  'LDL',
  'TG',
  'TSH',
  'CREAT',
] as const satisfies readonly ExamCode[]);
