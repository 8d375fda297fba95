import type { Consultation, Patient, ProgressEntry } from '../../domain';
import { fmtDate } from '../../ui';

/** "Dossier VL-2024-0137 · 38 ans · femme". */
export function identityLine(patient: Pick<Patient, 'fileNumber' | 'sex'>, age: number | undefined): string {
  return [
    `Dossier ${patient.fileNumber.trim()}`,
    age === undefined ? '' : ` · ${age} ans`,
    patient.sex === 'F' ? ' · femme' : patient.sex === 'M' ? ' · homme' : '',
  ].join('');
}

type Guardian = NonNullable<Patient['guardians']>[number];

/** "Responsable : Grâce Tshibangu · +243 99 876 5432": who answers for a child's file. */
export function guardianLine(guardian: Guardian): string {
  const name = [guardian.firstName.trim(), guardian.lastName.trim()].filter(Boolean).join(' ');
  // A number kept on one line: a wrap in its middle reads as two numbers.
  const phone = guardian.phone?.trim().replace(/ /g, '\u00a0');
  return `Responsable : ${[name, phone].filter(Boolean).join(' · ')}`;
}

/** "18 décembre 2026 · signée · Glycémie à jeun limite". */
export function consultationLine(consultation: Pick<Consultation, 'date' | 'status' | 'diagnoses'>): string {
  const problem = consultation.diagnoses[0]?.problem.trim() ?? '';
  return [fmtDate(consultation.date), consultation.status === 'VALIDATED' ? 'signée' : 'brouillon', problem]
    .filter(Boolean)
    .join(' · ');
}

/** The measures that carry a weight, in the order received, as chart points. */
export function weightPoints(
  points: readonly ProgressEntry[] | undefined,
): { date: string; value: number }[] {
  return (points ?? []).flatMap((point) => {
    const value = point.weightKg;
    return value === undefined ? [] : [{ date: point.date, value }];
  });
}
