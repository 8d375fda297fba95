import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { uploadDocument } from '../../service/documents';
import { callsTo, renderScreen } from '../../test-support/render-screen';
import { PatientFile } from './PatientFile';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const PATIENT = {
  id: 'p7',
  fileNumber: 'VL-2023-0058',
  lastName: 'Mukendi',
  firstName: 'Jonathan',
  sex: 'M',
};

test('refusing the camera permission does nothing visible', async () => {
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
  renderScreen(<PatientFile />, {
    path: '/dossier/p7',
    me: { role: 'SECRETARY', email: 'secretariat@velandi.test' },
    answers: { 'GET /patients/p7': PATIENT },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Photographier un document' }));

  await waitFor(() => expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1));
  // Whatever would follow the refusal has had its turn.
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  expect(uploadDocument).not.toHaveBeenCalled();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByText('Erreur')).toBeNull();
  expect(screen.queryByText('Document ajouté au dossier')).toBeNull();
  expect(screen.getByRole('button', { name: 'Photographier un document' })).toBeEnabled();
  // The secretariat's file asks for the patient alone.
  expect(callsTo('GET', '/patients/p7/progress')).toHaveLength(0);
});

test('a picture that could not be sent is offered again until it is sent', async () => {
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/photo.jpg', mimeType: 'image/jpeg' }],
  } as never);
  jest
    .mocked(uploadDocument)
    .mockRejectedValueOnce(new Error('Impossible de joindre le serveur. Vérifiez votre connexion.'));
  renderScreen(<PatientFile />, {
    path: '/dossier/p7',
    me: { role: 'SECRETARY', email: 'secretariat@velandi.test' },
    answers: { 'GET /patients/p7': PATIENT },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Photographier un document' }));

  expect(await screen.findByText('Impossible de joindre le serveur. Vérifiez votre connexion.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));

  expect(await screen.findByText('Document ajouté au dossier')).toBeTruthy();
  expect(ImagePicker.launchCameraAsync).toHaveBeenCalledTimes(1);
  const sent = jest.mocked(uploadDocument).mock.calls;
  expect(sent).toHaveLength(2);
  expect(sent[1]).toEqual(sent[0]);
});
