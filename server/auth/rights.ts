import type { ConsultationRecord, UserRecord } from '../state';

// What each role may read. Staff read every file; the secretariat runs the desk (files, agenda,
// billing) and reads only the documents of type AUTRE: health documents and clinical records are
// closed to it. A patient reads only her family's files, and of their consultations only signed ones.

/** A record's kind, as far as reading rights go: clinical, or a document of that type. */
export type ReadKind = 'clinical' | { document: string };

const DESK_DOCUMENT_TYPES = new Set(['AUTRE']);

export function mayRead(user: UserRecord, kind: ReadKind): boolean {
  if (user.role !== 'SECRETARY') return true;
  return kind !== 'clinical' && DESK_DOCUMENT_TYPES.has(kind.document);
}

/**
 * Whether the user may open the patient file and act for it: staff any, a patient her own and the
 * children's files the practice linked to her account.
 */
export function mayOpenFile(user: UserRecord, patientId: string | undefined): boolean {
  if (user.role !== 'PATIENT') return true;
  if (patientId === undefined) return false;
  return patientId === user.patientId || (user.childFileIds ?? []).includes(patientId);
}

/** The consultations a user sees of a file they may open. */
export const consultationShown = (user: UserRecord, consultation: ConsultationRecord) =>
  user.role !== 'PATIENT' || consultation.status === 'VALIDATED';
