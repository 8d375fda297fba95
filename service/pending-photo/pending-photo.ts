import AsyncStorage from '@react-native-async-storage/async-storage';
import { getPendingResultAsync } from 'expo-image-picker';

import { firstPhoto, type PickedFile } from '../pickers';

// Android may end the app while the camera (or the photo library) is in front; the picture then comes
// back through the picker's pending result at the next start, without the screen that asked for it.
// What each pick was for is kept on the device meanwhile, so the picture can still go where it was meant.

/** Where a picture goes: a patient's own documents, or a patient file on the staff side. */
export type PhotoPurpose = {
  place: 'documents' | 'patient-file';
  patientId: string;
  documentType: string;
};

export type RecoveredPhoto = { photo: PickedFile; purpose?: PhotoPurpose };

const PURPOSE_KEY = 'vl.photo-purpose';

const forget = () => AsyncStorage.removeItem(PURPOSE_KEY).catch(() => undefined);

/** Runs a camera or library pick with its purpose kept on the device until the pick comes back. */
export async function pickFor<T>(purpose: PhotoPurpose, pick: () => Promise<T>): Promise<T> {
  await AsyncStorage.setItem(PURPOSE_KEY, JSON.stringify(purpose)).catch(() => undefined);
  try {
    return await pick();
  } finally {
    void forget();
  }
}

function readPurpose(text: string | null): PhotoPurpose | undefined {
  try {
    const value: unknown = text ? JSON.parse(text) : undefined;
    if (!value || typeof value !== 'object') return undefined;
    const { place, patientId, documentType } = value as Record<string, unknown>;
    if (place !== 'documents' && place !== 'patient-file') return undefined;
    if (typeof patientId !== 'string' || patientId === '') return undefined;
    if (typeof documentType !== 'string' || documentType === '') return undefined;
    return { place, patientId, documentType };
  } catch {
    return undefined;
  }
}

let held: RecoveredPhoto | undefined;
let collecting: Promise<void> | undefined;

async function collect(): Promise<void> {
  const result = await Promise.resolve()
    .then(getPendingResultAsync)
    .catch(() => null);
  // An error result (no `canceled`) has no picture to save.
  const photo = result && 'canceled' in result ? firstPhoto(result) : undefined;
  if (!photo) return;
  const purpose = readPurpose(await AsyncStorage.getItem(PURPOSE_KEY).catch(() => null));
  await forget();
  held = { photo, purpose };
}

/**
 * The picture handed back after Android ended the app, to the first caller whose `takes` accepts it;
 * one not taken yet waits in memory for a screen that can place it.
 */
export async function claimPendingPhoto(
  takes: (found: RecoveredPhoto) => boolean,
): Promise<RecoveredPhoto | undefined> {
  collecting ??= collect().finally(() => {
    collecting = undefined;
  });
  await collecting;
  if (!held || !takes(held)) return undefined;
  const found = held;
  held = undefined;
  return found;
}
