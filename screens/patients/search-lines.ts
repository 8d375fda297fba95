import { patientName, shownText } from '../../service/patient-name';
import type { Patient } from '../../service/records';

/** "KABONGO Merveille" and "VL-2024-0137 · +243 81 234 5678" (the phone only when there is one). */
export function searchCardLines(patient: Pick<Patient, 'lastName' | 'firstName' | 'fileNumber' | 'user'>) {
  const name = patientName({ lastName: patient.lastName, firstName: patient.firstName });
  const phone = shownText(patient.user?.phone);
  return { name, details: [shownText(patient.fileNumber), phone].filter(Boolean).join(' · ') };
}
