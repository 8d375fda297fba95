import { authenticateAsync, hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';

/** Whether the device can check a fingerprint or a face: hardware present and enrolled. */
export async function biometricsAvailable(): Promise<boolean> {
  return (await hasHardwareAsync()) && (await isEnrolledAsync());
}

/** The system's biometric prompt; true only when the user was recognised. */
export async function askBiometrics(promptMessage: string): Promise<boolean> {
  const result = await authenticateAsync({ promptMessage, cancelLabel: 'Annuler' });
  return result.success;
}
