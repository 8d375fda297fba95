import type { Patient } from '../../service/records';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** "KABONGO Merveille" and "VL-2024-0137 · +243 81 234 5678" (the phone only when there is one). */
export function searchCardLines(patient: Pick<Patient, 'lastName' | 'firstName' | 'fileNumber' | 'user'>) {
  const name = [textOf(patient.lastName).toLocaleUpperCase('fr'), textOf(patient.firstName)]
    .filter(Boolean)
    .join(' ');
  const phone = textOf(patient.user?.phone);
  return { name, details: [textOf(patient.fileNumber), phone].filter(Boolean).join(' · ') };
}
