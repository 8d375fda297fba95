import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { openPdf, uploadDocument } from '../../service/documents';
import { callsTo, renderScreen } from '../../test-support/render-screen';
import { Documents } from './Documents';

const camera = jest.mocked(ImagePicker);
const files = jest.mocked(DocumentPicker);
const upload = jest.mocked(uploadDocument);

const ANSWERS = {
  'GET /patients/p1/documents': [],
  'GET /consultations': [],
  'GET /patients/p1/exam-requests': [],
};

const picked = (fileName: string) =>
  ({
    canceled: false,
    assets: [{ uri: `file:///cache/${fileName}`, fileName, mimeType: 'image/png' }],
  }) as never;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function showDocuments() {
  renderScreen(<Documents />, { answers: ANSWERS });
  expect(await screen.findByText('Aucun document')).toBeTruthy();
}

beforeEach(() => jest.clearAllMocks());

test('a refused camera permission says where to allow it and sends nothing', async () => {
  camera.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied' } as never);
  await showDocuments();

  press('Prendre une photo');

  expect(await screen.findByText('Appareil photo')).toBeTruthy();
  expect(
    screen.getByText('Autorisez l’accès à l’appareil photo dans les réglages du téléphone.'),
  ).toBeTruthy();
  expect(camera.launchCameraAsync).not.toHaveBeenCalled();
  expect(upload).not.toHaveBeenCalled();
});

test('a photo from the gallery is sent under the chosen type without asking for the camera', async () => {
  camera.launchImageLibraryAsync.mockResolvedValueOnce(picked('repas.png'));
  await showDocuments();

  press('Analyse biologique');
  press('Choisir dans la galerie');

  expect(await screen.findByText('Document envoyé à votre nutritionniste.')).toBeTruthy();
  expect(camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  expect(camera.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7 });
  expect(upload).toHaveBeenCalledWith('p1', 'file:///cache/repas.png', 'repas.png', 'image/png', 'ANALYSE');
  // The list is asked again after the upload.
  await waitFor(() => expect(callsTo('GET', '/patients/p1/documents')).toHaveLength(2));
});

test('while one upload runs, none of the three buttons starts another', async () => {
  let finish: () => void = () => undefined;
  upload.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
  camera.launchCameraAsync.mockResolvedValueOnce(picked('assiette.png'));
  await showDocuments();

  // A double tap: the second comes while the camera is still open.
  press('Prendre une photo');
  press('Prendre une photo');
  await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
  expect(screen.getByRole('button', { name: 'Choisir dans la galerie' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Choisir un fichier (PDF, Excel…)' })).toBeDisabled();

  press('Prendre une photo');
  press('Choisir dans la galerie');
  press('Choisir un fichier (PDF, Excel…)');
  await act(async () => undefined);
  expect(camera.launchCameraAsync).toHaveBeenCalledTimes(1);
  expect(camera.launchImageLibraryAsync).not.toHaveBeenCalled();
  expect(files.getDocumentAsync).not.toHaveBeenCalled();
  expect(upload).toHaveBeenCalledTimes(1);

  await act(async () => finish());
  expect(await screen.findByText('Document envoyé à votre nutritionniste.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Choisir dans la galerie' })).toBeEnabled();
});

test('a file that could not be sent is kept: "Réessayer l’envoi" sends it again without picking', async () => {
  upload.mockRejectedValueOnce(new Error('Le serveur ne répond pas. Vérifiez votre connexion et réessayez.'));
  camera.launchCameraAsync.mockResolvedValueOnce(picked('ordonnance.png'));
  await showDocuments();

  press('Prendre une photo');
  expect(
    await screen.findByText('Le serveur ne répond pas. Vérifiez votre connexion et réessayez.'),
  ).toBeTruthy();
  press('Réessayer l’envoi');

  expect(await screen.findByText('Document envoyé à votre nutritionniste.')).toBeTruthy();
  expect(camera.launchCameraAsync).toHaveBeenCalledTimes(1);
  expect(upload.mock.calls.map((call) => call[1])).toEqual([
    'file:///cache/ordonnance.png',
    'file:///cache/ordonnance.png',
  ]);
  expect(screen.queryByRole('button', { name: 'Réessayer l’envoi' })).toBeNull();
});

test.each([
  ['Fiche de consultation (PDF)', '/consultations/c1/sheet/pdf'],
  ['Prescription (PDF)', '/consultations/c1/prescription/pdf'],
  ['Bon d’examens (PDF)', '/exam-requests/e1/pdf'],
  ['Ouvrir', '/documents/d1'],
])('a double tap on "%s" downloads one copy', async (button, path) => {
  renderScreen(<Documents />, {
    answers: {
      'GET /patients/p1/documents': [
        { id: 'd1', fileName: 'bilan.pdf', mimeType: 'application/pdf', type: 'ANALYSE_BIOLOGIQUE' },
      ],
      'GET /consultations': [
        { id: 'c1', date: '2026-12-01', status: 'VALIDATED', prescription: { signedAt: '2026-12-01' } },
      ],
      'GET /patients/p1/exam-requests': [{ id: 'e1', number: 'BE-2026-0001', createdAt: '2026-12-01' }],
    },
  });
  const target = await screen.findByRole('button', { name: button });
  fireEvent.press(target);
  fireEvent.press(target);
  await act(() => jest.advanceTimersByTimeAsync(200));
  fireEvent.press(target);
  await act(() => jest.advanceTimersByTimeAsync(100));

  expect(jest.mocked(openPdf).mock.calls.map(([opened]) => opened)).toEqual([path]);
});
