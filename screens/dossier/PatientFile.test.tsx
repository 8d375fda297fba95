import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { ageInMonths, ApiError, formatNumberFr, weightForAgeZ } from '../../domain';
import { uploadDocument } from '../../service/documents';
import { callsTo, failWith, renderScreen } from '../../test-support/render-screen';
import { weighingDay, zScoreFr } from '../../ui';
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

describe('the growth card', () => {
  const day = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000).toISOString().slice(0, 10);
  const CHILD = { ...PATIENT, id: 'c1', firstName: 'Exaucé', birthDate: day(850), sex: 'M' };
  const WEIGHTS = {
    points: [
      { date: day(120), weightKg: 9.1 },
      { date: day(6), weightKg: '11.2' },
    ],
  };
  const NUTRITIONIST = { role: 'PRACTITIONER', email: 'nutritionniste@velandi.test' } as const;

  test('a child under five shows the last weighing’s z-score as the library reads it', async () => {
    renderScreen(<PatientFile />, {
      path: '/dossier/c1',
      me: NUTRITIONIST,
      answers: { 'GET /patients/c1': CHILD, 'GET /patients/c1/progress': WEIGHTS },
    });
    const z = weightForAgeZ('M', ageInMonths(CHILD.birthDate, day(6)), 11.2)!;
    expect(await screen.findByText('CROISSANCE (OMS)')).toBeTruthy();
    expect(
      screen.getByText(`Poids pour l’âge : z = ${zScoreFr(z)} à la pesée du ${weighingDay(day(6))}`),
    ).toBeTruthy();
    expect(screen.getByText('Dans la zone attendue (de −2 à +2 écarts-types)')).toBeTruthy();
    expect(
      screen.getByLabelText(
        `Poids pour l’âge : dernier point à ${formatNumberFr(z).replace('-', '−')} écarts-types, le ${weighingDay(day(6))}`,
      ),
    ).toBeTruthy();
  });

  test.each([
    ['an adult', { ...PATIENT, birthDate: '1979-09-03' }, NUTRITIONIST],
    ['a child without a sex', { ...CHILD, sex: undefined }, NUTRITIONIST],
    ['a child without a birth date', { ...CHILD, birthDate: undefined }, NUTRITIONIST],
    ['the secretariat', CHILD, { role: 'SECRETARY', email: 'secretariat@velandi.test' } as const],
  ])('%s: no growth card', async (_name, record, me) => {
    renderScreen(<PatientFile />, {
      path: `/dossier/${record.id}`,
      me,
      answers: { [`GET /patients/${record.id}`]: record, [`GET /patients/${record.id}/progress`]: WEIGHTS },
    });
    expect(await screen.findByRole('button', { name: 'Photographier un document' })).toBeTruthy();
    await act(async () => {
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
    expect(screen.queryByText('CROISSANCE (OMS)')).toBeNull();
    expect(screen.queryByLabelText(/^Poids pour l’âge/)).toBeNull();
  });
});

test('a second tap on "Enregistrer" just after the answer does not send the emptied form', async () => {
  renderScreen(<PatientFile />, {
    path: '/dossier/p7',
    me: { role: 'PRACTITIONER', email: 'nutritionniste@velandi.test' },
    answers: {
      'GET /patients/p7': PATIENT,
      'GET /patients/p7/progress': { points: [] },
      'POST /patients/p7/monitoring': {},
    },
  });
  fireEvent.changeText(await screen.findByLabelText('Poids (kg)'), '72,5');
  fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(await screen.findByText('Mesures enregistrées.')).toBeTruthy();
  expect(screen.getByLabelText('Poids (kg)')).toHaveDisplayValue('');
  fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
  await act(() => jest.advanceTimersByTimeAsync(100));

  expect(callsTo('POST', '/patients/p7/monitoring').map((call) => call.body)).toEqual([
    expect.objectContaining({ weightKg: 72.5 }),
  ]);
});
