import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { uploadDocument } from '../../service/documents';
import { pending } from '../../test-support/fake-api';
import { renderScreen } from '../../test-support/render-screen';
import { Documents } from './Documents';

// Android ends the app while the camera is in front; at the next start the picture comes back
// through the picker's pending result.
const camera = jest.mocked(ImagePicker);
const ANSWERS = {
  'GET /patients/p1/documents': [],
  'GET /consultations': [],
  'GET /patients/p1/exam-requests': [],
};
const PICTURE = { uri: 'file:///cache/ImagePicker/IMG_1.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' };
const handedBack = { canceled: false, assets: [PICTURE] } as never;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

test('a picture taken before Android ended the app is sent at the next start as the type that was chosen', async () => {
  camera.launchCameraAsync.mockReturnValueOnce(pending());
  const first = renderScreen(<Documents />, { answers: ANSWERS });
  fireEvent.press(await screen.findByRole('button', { name: 'Analyse biologique' }));
  fireEvent.press(screen.getByRole('button', { name: 'Prendre une photo' }));
  await waitFor(() => expect(camera.launchCameraAsync).toHaveBeenCalledTimes(1));
  expect(JSON.parse((await AsyncStorage.getItem('vl.photo-purpose')) ?? '')).toEqual({
    place: 'documents',
    patientId: 'p1',
    documentType: 'ANALYSE',
  });
  first.router.unmount();

  camera.getPendingResultAsync.mockResolvedValueOnce(handedBack);
  renderScreen(<Documents />, { answers: ANSWERS });

  expect(await screen.findByText('Photo envoyée')).toBeTruthy();
  expect(
    screen.getByText(
      'La photo prise avant la fermeture de l’application a été envoyée à votre nutritionniste.',
    ),
  ).toBeTruthy();
  expect(uploadDocument).toHaveBeenCalledTimes(1);
  expect(uploadDocument).toHaveBeenCalledWith('p1', PICTURE.uri, 'IMG_1.jpg', 'image/jpeg', 'ANALYSE');
  expect(await AsyncStorage.getItem('vl.photo-purpose')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
});

test('a picture whose purpose was lost is offered in one sentence; "Ignorer" sends nothing, "Envoyer" sends it', async () => {
  const question =
    'Une photo prise avant la fermeture de l’application n’a pas été envoyée : voulez-vous l’envoyer à votre nutritionniste ?';
  camera.getPendingResultAsync.mockResolvedValueOnce(handedBack);
  const ignored = renderScreen(<Documents />, { answers: ANSWERS });
  expect(await screen.findByText(question)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ignorer' }));
  await waitFor(() => expect(screen.queryByText(question)).toBeNull());
  expect(uploadDocument).not.toHaveBeenCalled();
  ignored.router.unmount();

  camera.getPendingResultAsync.mockResolvedValueOnce(handedBack);
  renderScreen(<Documents />, { answers: ANSWERS });
  fireEvent.press(await screen.findByRole('button', { name: 'Envoyer' }));

  expect(await screen.findByText('Photo envoyée')).toBeTruthy();
  expect(uploadDocument).toHaveBeenCalledWith('p1', PICTURE.uri, 'IMG_1.jpg', 'image/jpeg', 'PHOTO_REPAS');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
});

test('a pick that comes back normally leaves no purpose behind, and a start with nothing handed back sends nothing', async () => {
  camera.launchImageLibraryAsync.mockResolvedValueOnce(handedBack);
  renderScreen(<Documents />, { answers: ANSWERS });
  fireEvent.press(await screen.findByRole('button', { name: 'Choisir dans la galerie' }));
  expect(await screen.findByText('Document envoyé à votre nutritionniste.')).toBeTruthy();
  expect(uploadDocument).toHaveBeenCalledTimes(1);
  expect(camera.getPendingResultAsync).toHaveBeenCalled();
  await waitFor(async () => expect(await AsyncStorage.getItem('vl.photo-purpose')).toBeNull());
  expect(screen.queryByText('Photo retrouvée')).toBeNull();
});
