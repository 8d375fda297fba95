import type { PatientRecord, State, UserRecord } from '../state';

// An account acts for its own file and for the children's files the practice linked to it (the
// right itself is `mayOpenFile`).

const byBirth = (a: PatientRecord, b: PatientRecord) => (a.birthDate ?? '').localeCompare(b.birthDate ?? '');

/** The account's files: its own first, then its children's, oldest first. */
export function familyFiles(state: State, user: UserRecord): PatientRecord[] {
  const own = state.patients.filter((p) => p.id === user.patientId);
  const children = state.patients
    .filter((p) => p.id !== user.patientId && (user.childFileIds ?? []).includes(p.id))
    .sort(byBirth);
  return [...own, ...children];
}

/** Who answers for a child's file: each account it is linked to, named after that account's own file. */
export function guardiansOf(state: State, patient: PatientRecord) {
  return state.users
    .filter((u) => u.patientId !== patient.id && (u.childFileIds ?? []).includes(patient.id))
    .map((u) => {
      const own = state.patients.find((p) => p.id === u.patientId);
      return { firstName: own?.firstName ?? '', lastName: own?.lastName ?? '', phone: u.phone };
    });
}
