import { Directory, File, Paths } from 'expo-file-system';
import { printAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { PDF_FILE, type FileKind } from './file-kinds';

function documentsFolder(): Directory {
  const folder = new Directory(Paths.cache, 'documents');
  folder.create({ intermediates: true, idempotent: true });
  return folder;
}

/**
 * Stores `bytes` as the copy named `name` in the cache folder "documents", replacing an older
 * copy of that name. Completes with the copy's local address, or absent when it could not be written.
 */
export async function saveDocument(
  name: string,
  bytes: Uint8Array,
  _kind: FileKind = PDF_FILE,
): Promise<string | undefined> {
  try {
    const file = new File(documentsFolder(), name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.exists ? file.uri : undefined;
  } catch {
    return undefined;
  }
}

// The native modules fail with English texts of their own: the user reads these instead.
const CANNOT_PRINT = 'Impossible d’imprimer ce document sur cet appareil.';
const CANNOT_SHARE = 'Impossible de partager ce document depuis cet appareil.';

/** The system's print preview; a second try hands it the same PDF as a data URI. */
export async function printDocument(uri: string): Promise<void> {
  try {
    await printAsync({ uri });
  } catch {
    try {
      const base64 = await new File(uri).base64();
      await printAsync({ uri: `data:application/pdf;base64,${base64}` });
    } catch (error) {
      throw new Error(CANNOT_PRINT, { cause: error });
    }
  }
}

/** The system's share sheet for a saved copy; nothing happens where sharing is not offered. */
export async function shareDocument(uri: string, name: string, kind: FileKind = PDF_FILE): Promise<void> {
  try {
    if (!(await isAvailableAsync())) return;
    await shareAsync(uri, { mimeType: kind.mimeType, dialogTitle: name, UTI: kind.uti });
  } catch (error) {
    throw new Error(CANNOT_SHARE, { cause: error });
  }
}

/** Adds a local file to a multipart form under the given name and media type. */
export async function appendFile(
  form: FormData,
  field: string,
  uri: string,
  name: string,
  type: string,
): Promise<void> {
  // The app's fetch reads a part's bytes through `bytes()`; React Native's own networking by `uri`.
  const part = { uri, name, type, bytes: () => new File(uri).bytes() };
  form.append(field, part as unknown as Blob);
}
