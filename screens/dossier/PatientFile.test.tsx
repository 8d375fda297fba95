import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { uploadDocument } from '../../service/documents';
import { ApiError } from '../../domain';
import { callsTo, failWith, renderScreen } from '../../test-support/render-screen';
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

test('a file whose read failed offers a way back and a second try', async () => {
  let attempt = 0;
  const { router } = renderScreen(<PatientFile />, {
    path: '/dossier/p7',
    me: { role: 'SECRETARY', email: 'secretariat@velandi.test' },
    routes: ['/'],
    answers: {
      'GET /patients/p7': () =>
        (attempt += 1) === 1 ? failWith(new ApiError(503, 'Service momentanément indisponible.')) : PATIENT,
    },
  });
  expect(await screen.findByText('Service momentanément indisponible.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '‹ Retour' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByRole('heading', { name: /MUKENDI/ })).toBeOnTheScreen();
  expect(callsTo('GET', '/patients/p7')).toHaveLength(2);

  // Opened directly, the way back leads to the entry route.
  fireEvent.press(screen.getByRole('button', { name: '‹ Retour' }));
  await waitFor(() => expect(router.getPathname()).toBe('/'));
});
