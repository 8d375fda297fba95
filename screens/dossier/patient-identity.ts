import { parseNum } from '../../domain';
import { shownText } from '../../service/patient-name';
import type { Consultation, Patient, ProgressEntry } from '../../service/records';
import { fmtDate } from '../../ui';

/** "Dossier VL-2024-0137 · 38 ans · femme". */
export function identityLine(patient: Pick<Patient, 'fileNumber' | 'sex'>, age: number | undefined): string {
  const sex = shownText(patient.sex);
  return [
    `Dossier ${shownText(patient.fileNumber)}`,
    age === undefined ? '' : ` · ${age} ans`,
    sex === '' ? '' : sex === 'F' ? ' · femme' : ' · homme',
  ].join('');
}

/** "18 décembre 2026 · signée · Glycémie à jeun limite". */
export function consultationLine(consultation: Pick<Consultation, 'date' | 'status' | 'diagnoses'>): string {
  const first = Array.isArray(consultation.diagnoses) ? consultation.diagnoses[0] : undefined;
  const problem = shownText(first?.problem);
  return [fmtDate(consultation.date), consultation.status === 'VALIDATED' ? 'signée' : 'brouillon', problem]
    .filter(Boolean)
    .join(' · ');
}

/** The measures that carry a weight, in the order received, as chart points. */
export function weightPoints(
  points: readonly ProgressEntry[] | undefined,
): { date: string; value: number }[] {
  return (points ?? []).flatMap((point) => {
    const value = parseNum(point.weightKg);
    return value === undefined ? [] : [{ date: point.date, value }];
  });
}
