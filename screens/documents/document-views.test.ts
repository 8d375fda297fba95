import { consultationRecordSchema, examRequestRecordSchema, patientDocumentRecordSchema } from '../../domain';
import { photoToSend } from '../../service/pickers';
import {
  canOpen,
  consultationHeading,
  documentLine,
  documentTypeLabel,
  examRequestHeading,
  examRequestPlace,
  fileToSend,
  hasSignedPrescription,
  SENDABLE_TYPES,
} from './document-views';

// Records as the service may send them, oddly typed fields included, read as the app reads them.
const consultation = (fields: object) =>
  consultationRecordSchema.parse({ id: 'c1', date: '2025-03-04T09:00:00Z', ...fields });
const exam = (fields: object) =>
  examRequestRecordSchema.parse({
    id: 'e1',
    number: 'BE-2025-0011',
    createdAt: '2025-03-04T10:00:00Z',
    fasting: false,
    ...fields,
  });
const document = (fields: object) =>
  patientDocumentRecordSchema.parse({
    id: 'd1',
    fileName: 'bilan.pdf',
    type: 'ANALYSE',
    createdAt: '2025-03-04T10:00:00Z',
    sharedByPractitioner: false,
    mimeType: 'application/pdf',
    ...fields,
  });

test('the types offered for sending, in order, leave out "Autre"', () => {
  expect(SENDABLE_TYPES.map(documentTypeLabel)).toEqual([
    'Photo de repas',
    'Analyse biologique',
    'Ordonnance',
    'Journal alimentaire',
    'Document médical',
  ]);
});

test.each([
  [
    'from an appointment',
    { appointment: { service: { name: 'Consultation de suivi' } } },
    '4 mars 2025 · Consultation de suivi',
  ],
  ['without an appointment', {}, '4 mars 2025'],
  ['with an appointment whose service is gone', { appointment: {} }, '4 mars 2025'],
  ['with an unreadable date', { date: 42, appointment: { service: { name: 'Suivi' } } }, 'Suivi'],
])('a consultation heading %s', (_case, fields, heading) => {
  expect(consultationHeading(consultation(fields))).toBe(heading);
});

test.each([
  ['signed is offered', { prescription: { signedAt: '2025-03-04T11:00:00Z' } }, true],
  ['drafted but not signed is not offered', { prescription: { content: 'Conseils' } }, false],
  ['absent is not offered', {}, false],
  ['with an odd signature value is not offered', { prescription: { signedAt: true } }, false],
])('a prescription %s', (_case, fields, offered) => {
  expect(hasSignedPrescription(consultation(fields))).toBe(offered);
});

test.each([
  ['a laboratory, not fasting', { laboratoryName: 'Laboratoire de la Gombe' }, 'Laboratoire de la Gombe'],
  ['no laboratory, fasting', { fasting: true }, 'Tout laboratoire · à jeun (8 à 12 h sans manger)'],
  ['a blank laboratory', { laboratoryName: '  ' }, 'Tout laboratoire'],
  [
    'a laboratory, fasting',
    { laboratoryName: 'Labo', fasting: true },
    'Labo · à jeun (8 à 12 h sans manger)',
  ],
  ['fasting sent as text', { fasting: 'true' }, 'Tout laboratoire'],
])('an exam request with %s', (_case, fields, place) => {
  expect(examRequestPlace(exam(fields))).toBe(place);
});

test('an exam request is headed by its number and date', () => {
  expect(examRequestHeading(exam({}))).toBe('BE-2025-0011 · 4 mars 2025');
});

test.each([
  ['an uploaded PDF', {}, 'Analyse biologique · 4 mars 2025', true],
  [
    'a shared PDF',
    { type: 'AUTRE', sharedByPractitioner: true },
    'Autre · 4 mars 2025 · partagé par le cabinet',
    true,
  ],
  ['a photo', { type: 'PHOTO_REPAS', mimeType: 'image/jpeg' }, 'Photo de repas · 4 mars 2025', false],
  ['a spreadsheet', { mimeType: 'text/csv' }, 'Analyse biologique · 4 mars 2025', false],
  ['an unknown type', { type: 'RADIO' }, 'Autre · 4 mars 2025', true],
  ['no type nor media type', { type: undefined, mimeType: undefined }, 'Autre · 4 mars 2025', false],
  ['a media type in capitals', { mimeType: 'Application/PDF' }, 'Analyse biologique · 4 mars 2025', true],
])('%s', (_case, fields, line, opens) => {
  expect(documentLine(document(fields))).toBe(line);
  expect(canOpen(document(fields))).toBe(opens);
});

test.each([
  [
    'a photo with its name and type',
    photoToSend({ uri: 'u', fileName: 'repas.png', mimeType: 'image/png' }, 7),
    'repas.png',
    'image/png',
  ],
  [
    'a photo the camera did not name',
    photoToSend({ uri: 'u', fileName: null, mimeType: undefined }, 1767000000000),
    'photo-1767000000000.jpg',
    'image/jpeg',
  ],
  [
    'a file with its name and type',
    fileToSend({ uri: 'u', fileName: 'poids.csv', mimeType: 'text/csv' }),
    'poids.csv',
    'text/csv',
  ],
  [
    'a file of unknown type',
    fileToSend({ uri: 'u', fileName: 'bilan', mimeType: null }),
    'bilan',
    'application/pdf',
  ],
])('%s is sent as such', (_case, outgoing, fileName, mimeType) => {
  expect(outgoing).toEqual({ uri: 'u', fileName, mimeType });
});
