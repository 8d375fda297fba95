import * as LocalAuthentication from 'expo-local-authentication';

import { askBiometrics, biometricsAvailable } from './biometrics';

test('the prompt carries the message and the French cancel label, and says whether the user was recognised', async () => {
  jest
    .mocked(LocalAuthentication.authenticateAsync)
    .mockResolvedValueOnce({ success: false, error: 'user_cancel' });
  await expect(askBiometrics('Déverrouiller Velandi')).resolves.toBe(false);
  await expect(askBiometrics('Activer le verrouillage')).resolves.toBe(true);
  expect(jest.mocked(LocalAuthentication.authenticateAsync).mock.calls).toEqual([
    [{ promptMessage: 'Déverrouiller Velandi', cancelLabel: 'Annuler' }],
    [{ promptMessage: 'Activer le verrouillage', cancelLabel: 'Annuler' }],
  ]);
});

test.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
])('hardware %s and enrolment %s: available %s', async (hardware, enrolled, available) => {
  jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValueOnce(hardware);
  jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValueOnce(enrolled);
  await expect(biometricsAvailable()).resolves.toBe(available);
});
