import type { ConsultationRecord, UserRecord } from '../state';

// What each role may read. Staff read every file; the secretariat runs the desk (files, agenda,
// billing) and reads only the documents of type AUTRE: health documents and clinical records are
// closed to it. A patient reads only their own file, and of their consultations only signed ones.

/** A record's kind, as far as reading rights go: clinical, or a document of that type. */
export type ReadKind = 'clinical' | { document: string };

const DESK_DOCUMENT_TYPES = new Set(['AUTRE']);

export function mayRead(user: UserRecord, kind: ReadKind): boolean {
  if (user.role !== 'SECRETARY') return true;
  return kind !== 'clinical' && DESK_DOCUMENT_TYPES.has(kind.document);
}

/** Whether the user may open the patient file: staff any, a patient their own. */
export const mayOpenFile = (user: UserRecord, patientId: string | undefined) =>
  user.role !== 'PATIENT' || (patientId !== undefined && user.patientId === patientId);

/** The consultations a user sees of a file they may open. */
export const consultationShown = (user: UserRecord, consultation: ConsultationRecord) =>
  user.role !== 'PATIENT' || consultation.status === 'VALIDATED';
