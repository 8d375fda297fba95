import type { UploadRequest } from '../queries/documents';
import { familyOf, type Me } from '../../domain';
import { isStaff } from '../session/roles';
import { photoToSend, type PickedFile } from '../pickers';
import type { PhotoPurpose, RecoveredPhoto } from './pending-photo';

/** Send as it was meant, ask the user first, let it go (it was another user's), or wait for a better screen. */
export type Placement =
  { kind: 'send' | 'offer'; purpose: PhotoPurpose } | { kind: 'drop' } | { kind: 'wait' };

// What a patient sends when nothing says otherwise: the documents screen's first type.
const PATIENT_DEFAULT_TYPE = 'PHOTO_REPAS';
const PATIENT_FILE_TYPE = 'DOCUMENT_MEDICAL';

/**
 * Where a recovered picture goes, for the signed-in user `me`, with `patientFileId` the patient file
 * on screen (staff), if any.
 */
export function placement(found: RecoveredPhoto, me: Me | undefined, patientFileId?: string): Placement {
  if (!me) return { kind: 'wait' };
  const staff = isStaff(me.role);
  const ownFile = me.patient?.id;
  const { purpose } = found;
  if (purpose) {
    // A family's picture may have been taken for any of its files.
    const ownFiles = [ownFile, ...familyOf(me).map((file) => file.id)];
    const mine = purpose.place === 'documents' ? ownFiles.includes(purpose.patientId) : staff;
    return mine ? { kind: 'send', purpose } : { kind: 'drop' };
  }
  if (!staff && ownFile)
    return {
      kind: 'offer',
      purpose: { place: 'documents', patientId: ownFile, documentType: PATIENT_DEFAULT_TYPE },
    };
  if (staff && patientFileId)
    return {
      kind: 'offer',
      purpose: { place: 'patient-file', patientId: patientFileId, documentType: PATIENT_FILE_TYPE },
    };
  return { kind: 'wait' };
}

/** The upload of a recovered picture, named as the screen it was taken for names its pictures. */
export function recoveredUpload(photo: PickedFile, purpose: PhotoPurpose, nowMs: number): UploadRequest {
  const outgoing =
    purpose.place === 'documents'
      ? photoToSend(photo, nowMs)
      : { uri: photo.uri, fileName: `document-${nowMs}.jpg`, mimeType: photo.mimeType || 'image/jpeg' };
  return { patientId: purpose.patientId, ...outgoing, type: purpose.documentType };
}
