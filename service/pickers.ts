import { getDocumentAsync } from 'expo-document-picker';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

// The camera, the photo library and the document picker, as one shape. In the browser the same
// modules open the file chooser (with capture for the camera).

/** A file chosen on the device; name and type are absent when the device does not give them. */
export type PickedFile = { uri: string; fileName?: string | null; mimeType?: string | null };

/** A picked file as it is sent: the defaults stand in for what the device did not say. */
export type Outgoing = { uri: string; fileName: string; mimeType: string };

export function photoToSend(photo: PickedFile, nowMs: number): Outgoing {
  return {
    uri: photo.uri,
    fileName: photo.fileName || `photo-${nowMs}.jpg`,
    mimeType: photo.mimeType || 'image/jpeg',
  };
}

const PHOTO: ImagePickerOptions = { mediaTypes: ['images'], quality: 0.7 };

const PICKABLE_TYPES = [
  'application/pdf',
  'image/*',
  'text/csv',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
];

// The modules fail with English texts of their own: the user reads these instead.
const CANNOT_READ_PHOTO = 'La photo choisie n’a pas pu être lue.';
const CANNOT_READ_FILE = 'Le fichier choisi n’a pas pu être lu.';

async function orFrench<T>(pick: () => Promise<T>, message: string): Promise<T> {
  try {
    return await pick();
  } catch (error) {
    throw new Error(message, { cause: error });
  }
}

/** The first picture of a camera or library result, or absent when the user cancelled. */
export function firstPhoto(result: ImagePickerResult): PickedFile | undefined {
  const photo = result.canceled ? undefined : result.assets?.[0];
  return photo ? { uri: photo.uri, fileName: photo.fileName, mimeType: photo.mimeType } : undefined;
}

export async function cameraAllowed(): Promise<boolean> {
  const permission = await orFrench(
    () => requestCameraPermissionsAsync(),
    'L’appareil photo n’est pas disponible.',
  );
  return permission.granted;
}

/** A still picture from the camera, or absent when the patient cancels. */
export async function takePhoto(): Promise<PickedFile | undefined> {
  return firstPhoto(await orFrench(() => launchCameraAsync(PHOTO), CANNOT_READ_PHOTO));
}

/** A picture from the photo library, or absent when the patient cancels. */
export async function pickPhoto(): Promise<PickedFile | undefined> {
  return firstPhoto(await orFrench(() => launchImageLibraryAsync(PHOTO), CANNOT_READ_PHOTO));
}

/** A PDF, picture, CSV or spreadsheet copied into the app's cache, or absent when the patient cancels. */
export async function pickFile(): Promise<PickedFile | undefined> {
  const result = await orFrench(
    () =>
      getDocumentAsync({
        type: PICKABLE_TYPES,
        copyToCacheDirectory: true,
        multiple: false,
        base64: false,
      }),
    CANNOT_READ_FILE,
  );
  const file = result.canceled ? undefined : result.assets?.[0];
  return file ? { uri: file.uri, fileName: file.name, mimeType: file.mimeType } : undefined;
}
