import { askBiometrics, biometricsAvailable } from '../biometrics';
import { secureStorage } from '../secure-storage';

const LOCK_KEY = 'vl.biometric';

const NO_BIOMETRICS_MESSAGE = 'Aucune empreinte ou reconnaissance faciale configurée sur ce téléphone.';

/** Only the stored text "1" switches the lock on; a missing or unreadable value leaves it off. */
export async function readLockSetting(): Promise<boolean> {
  try {
    return (await secureStorage.getItem(LOCK_KEY)) === '1';
  } catch {
    return false;
  }
}

/**
 * Stores the wanted setting. Switching on needs enrolled biometrics and a successful prompt;
 * returns whether the setting was changed (false when the prompt did not succeed).
 */
export async function storeLockSetting(on: boolean): Promise<boolean> {
  if (on) {
    if (!(await biometricsAvailable().catch(() => false))) throw new Error(NO_BIOMETRICS_MESSAGE);
    if (!(await recognised('Activer le verrouillage'))) return false;
  }
  try {
    await secureStorage.setItem(LOCK_KEY, on ? '1' : '0');
  } catch (error) {
    throw new Error('Impossible d’enregistrer ce réglage sur le téléphone.', { cause: error });
  }
  return true;
}

/** The prompt of the lock screen; true when the user was recognised. */
export function promptUnlock(): Promise<boolean> {
  return recognised('Déverrouiller Velandi');
}

/** The system prompt; a prompt that fails to open counts as not recognised. */
async function recognised(promptMessage: string): Promise<boolean> {
  try {
    return await askBiometrics(promptMessage);
  } catch {
    return false;
  }
}
