import * as LocalAuthentication from 'expo-local-authentication';

/** Whether the device can check a fingerprint or a face: hardware present and enrolled. */
export async function biometricsAvailable(): Promise<boolean> {
  return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
}

/** The system's biometric prompt; true only when the user was recognised. */
export async function askBiometrics(promptMessage: string): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({ promptMessage, cancelLabel: 'Annuler' });
  return result.success;
}
