import {
  DOCUMENT_TYPE_LABELS,
  type Consultation,
  type DocumentType,
  type ExamRequest,
  type PatientDocument,
} from '../../domain';
import type { Outgoing, PickedFile } from '../../service/pickers';
import { fmtDate } from '../../ui';

// What the documents screen shows of each record.

/** The types a patient may send, in the order offered. */
export const SENDABLE_TYPES = [
  'PHOTO_REPAS',
  'ANALYSE',
  'ORDONNANCE',
  'JOURNAL_ALIMENTAIRE',
  'DOCUMENT_MEDICAL',
] as const satisfies readonly DocumentType[];

export type SendableType = (typeof SENDABLE_TYPES)[number];

export const SENT_TEXT = 'Document envoyé à votre nutritionniste.';

const PDF = 'application/pdf';

/** Parts joined by " · ", the empty ones left out. */
function joined(...parts: string[]): string {
  return parts.filter((part) => part !== '').join(' · ');
}

/** "4 mars 2025 · Consultation de suivi": the service only when the consultation came from an appointment. */
export function consultationHeading(consultation: Consultation): string {
  return joined(fmtDate(consultation.date), consultation.appointment?.service?.name ?? '');
}

export function hasSignedPrescription(consultation: Consultation): boolean {
  return consultation.prescription?.signedAt !== undefined;
}

export function examRequestHeading(request: ExamRequest): string {
  return joined(request.number, fmtDate(request.createdAt));
}

export function examRequestPlace(request: ExamRequest): string {
  const laboratory = request.laboratoryName ?? 'Tout laboratoire';
  return request.fasting === true ? `${laboratory} · à jeun (8 à 12 h sans manger)` : laboratory;
}

/** A type code the app does not know reads as "Autre". */
export function documentTypeLabel(type: string): string {
  return DOCUMENT_TYPE_LABELS[type] ?? DOCUMENT_TYPE_LABELS.AUTRE;
}

export function documentLine(document: PatientDocument): string {
  const line = joined(documentTypeLabel(document.type), fmtDate(document.createdAt));
  return document.sharedByPractitioner === true ? `${line} · partagé par le cabinet` : line;
}

/** Only PDFs are opened in the app; photos and spreadsheets stay in the file. */
export function canOpen(document: PatientDocument): boolean {
  return document.mimeType.toLowerCase() === PDF;
}

export function documentName(document: PatientDocument): string {
  return document.fileName || 'Document';
}

export function fileToSend(file: PickedFile): Outgoing {
  return { uri: file.uri, fileName: file.fileName || 'document.pdf', mimeType: file.mimeType || PDF };
}
