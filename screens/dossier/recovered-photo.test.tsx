import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { uploadDocument } from '../../service/documents';
import { renderScreen } from '../../test-support/render-screen';
import { PatientFile } from './PatientFile';

const PATIENT = { id: 'p7', fileNumber: 'VL-2023-0058', lastName: 'Mukendi', firstName: 'Jonathan' };
const PICTURE = { uri: 'file:///cache/ImagePicker/IMG_2.jpg', fileName: 'IMG_2.jpg', mimeType: 'image/jpeg' };
const SECRETARY = { role: 'SECRETARY' as const, email: 'secretariat@velandi.test' };

const showFile = () =>
  renderScreen(<PatientFile />, {
    path: '/dossier/p7',
    me: SECRETARY,
    answers: { 'GET /patients/p7': PATIENT },
  });

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

test('staff are asked before a picture of unknown purpose joins the open file, as a medical document', async () => {
  jest
    .mocked(ImagePicker.getPendingResultAsync)
    .mockResolvedValueOnce({ canceled: false, assets: [PICTURE] } as never);
  showFile();

  expect(
    await screen.findByText(
      'Une photo prise avant la fermeture de l’application n’a pas été ajoutée : voulez-vous l’ajouter au dossier de ce patient ?',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));

  expect(await screen.findByText('Document ajouté au dossier')).toBeTruthy();
  expect(uploadDocument).toHaveBeenCalledWith(
    'p7',
    PICTURE.uri,
    expect.stringMatching(/^document-\d{13}\.jpg$/),
    'image/jpeg',
    'DOCUMENT_MEDICAL',
  );
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
});

test('a picture a patient took on this phone is never offered to the staff signed in now', async () => {
  await AsyncStorage.setItem(
    'vl.photo-purpose',
    JSON.stringify({ place: 'documents', patientId: 'p1', documentType: 'ANALYSE' }),
  );
  jest
    .mocked(ImagePicker.getPendingResultAsync)
    .mockResolvedValueOnce({ canceled: false, assets: [PICTURE] } as never);
  showFile();
  expect(await screen.findByRole('button', { name: 'Photographier un document' })).toBeTruthy();
  await waitFor(() => expect(ImagePicker.getPendingResultAsync).toHaveBeenCalled());
  await waitFor(async () => expect(await AsyncStorage.getItem('vl.photo-purpose')).toBeNull());
  expect(screen.queryByText('Photo retrouvée')).toBeNull();
  expect(uploadDocument).not.toHaveBeenCalled();
});
