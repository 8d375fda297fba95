// A browser offers no biometric check to the app.
export async function biometricsAvailable(): Promise<boolean> {
  return false;
}

export async function askBiometrics(_promptMessage: string): Promise<boolean> {
  return false;
}
