import { patientName, type Patient } from '../../domain';

/** "KABONGO Merveille" and "VL-2024-0137 · +243 81 234 5678" (the phone only when there is one). */
export function searchCardLines(patient: Pick<Patient, 'lastName' | 'firstName' | 'fileNumber' | 'user'>) {
  const name = patientName({ lastName: patient.lastName, firstName: patient.firstName });
  const phone = patient.user?.phone?.trim() ?? '';
  return { name, details: [patient.fileNumber.trim(), phone].filter(Boolean).join(' · ') };
}
