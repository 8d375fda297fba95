import type { Me } from '../../domain';
import type { PhotoPurpose } from './pending-photo';
import { placement, recoveredUpload } from './placement';

const PATIENT: Me = {
  role: 'PATIENT',
  email: 'patiente@velandi.test',
  patient: { id: 'p1', firstName: 'Grâce', lastName: 'Mbuyi', fileNumber: '12' },
};
const NUTRITIONIST: Me = { role: 'PRACTITIONER', email: 'nutritionniste@velandi.test' };
const photo = { uri: 'file:///cache/ImagePicker/IMG_1.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' };
const forDocuments = (patientId: string): PhotoPurpose => ({
  place: 'documents',
  patientId,
  documentType: 'ANALYSE',
});
const forPatientFile: PhotoPurpose = {
  place: 'patient-file',
  patientId: 'p7',
  documentType: 'DOCUMENT_MEDICAL',
};

test.each([
  ['the patient’s own picture goes as it was meant', PATIENT, forDocuments('p1'), undefined, 'send'],
  ['another patient’s picture is let go', PATIENT, forDocuments('p2'), undefined, 'drop'],
  ['a staff picture is not the patient’s to send', PATIENT, forPatientFile, undefined, 'drop'],
  ['staff send theirs as meant, even before a file opens', NUTRITIONIST, forPatientFile, undefined, 'send'],
  ['a patient’s picture is not the staff’s to send', NUTRITIONIST, forDocuments('p1'), 'p7', 'drop'],
  ['without a purpose the patient is asked', PATIENT, undefined, undefined, 'offer'],
  ['without a purpose staff are asked on a patient file', NUTRITIONIST, undefined, 'p9', 'offer'],
  ['without a purpose staff elsewhere wait for a file', NUTRITIONIST, undefined, undefined, 'wait'],
  ['nobody signed in yet: it waits', undefined, forDocuments('p1'), undefined, 'wait'],
] as const)('%s', (_case, me, purpose, patientFileId, kind) => {
  expect(placement({ photo, purpose }, me, patientFileId).kind).toBe(kind);
});

test('what is offered: the patient’s own file as the first type, or the open patient file as a medical document', () => {
  expect(placement({ photo }, PATIENT)).toEqual({
    kind: 'offer',
    purpose: { place: 'documents', patientId: 'p1', documentType: 'PHOTO_REPAS' },
  });
  expect(placement({ photo }, NUTRITIONIST, 'p9')).toEqual({
    kind: 'offer',
    purpose: { place: 'patient-file', patientId: 'p9', documentType: 'DOCUMENT_MEDICAL' },
  });
});

test.each([
  ['a named picture for documents keeps its name', photo, forDocuments('p1'), 'IMG_1.jpg', 'image/jpeg'],
  [
    'an unnamed picture for documents is dated',
    { uri: photo.uri, fileName: null, mimeType: null },
    forDocuments('p1'),
    'photo-1767000000000.jpg',
    'image/jpeg',
  ],
  [
    'a patient file names its pictures itself',
    { ...photo, mimeType: 'image/png' },
    forPatientFile,
    'document-1767000000000.jpg',
    'image/png',
  ],
] as const)('%s', (_case, picture, purpose, fileName, mimeType) => {
  expect(recoveredUpload(picture, purpose, 1767000000000)).toEqual({
    patientId: purpose.patientId,
    uri: photo.uri,
    fileName,
    mimeType,
    type: purpose.documentType,
  });
});
