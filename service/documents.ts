import { ApiError, DEFAULT_ERROR_MESSAGE, bodyMessage } from '../domain';
import { showDialog } from './alert';
import { api } from './api';
import { errorText } from './error-text';
import { appendFile, printDocument, saveDocument, shareDocument } from './files';
import { segment } from './path';

const PDF_MAGIC = '%PDF';

// Files are larger than ordinary answers and mobile links can be slow: longer bounds than requests.
const DOWNLOAD_TIMEOUT_MS = 60_000;
const UPLOAD_TIMEOUT_MS = 120_000;

/** The last component of a file name, so a copy never lands outside its folder. */
function localName(fileName: string): string {
  const last = fileName.split(/[/\\]/).pop() ?? '';
  return last === '' || last === '.' || last === '..' ? 'document.pdf' : last;
}

function isPdf(bytes: Uint8Array): boolean {
  return String.fromCharCode(...bytes.subarray(0, PDF_MAGIC.length)) === PDF_MAGIC;
}

function offer(uri: string, name: string): void {
  showDialog('Document prêt', name, [
    {
      text: 'Aperçu et impression',
      onPress: () => {
        printDocument(uri).catch((error: unknown) => showDialog('Impression', errorText(error)));
      },
    },
    {
      text: 'Partager / enregistrer',
      onPress: () => {
        shareDocument(uri, name).catch((error: unknown) => showDialog('Partage', errorText(error)));
      },
    },
    { text: 'Fermer', style: 'cancel' },
  ]);
}

/**
 * Downloads a PDF of the service into the app's cache and offers to print or share it.
 * Completes with the copy's local address as soon as the offer is on screen.
 * The content decides, not the status: anything but a PDF is read as the service's error body.
 * An expired session is renewed on the way, as for every request.
 */
export async function openPdf(path: string, fileName: string): Promise<string> {
  const name = localName(fileName);
  const { bytes } = await api.download(path, { timeoutMs: DOWNLOAD_TIMEOUT_MS });
  if (!isPdf(bytes)) throw new Error(bodyMessage(new TextDecoder().decode(bytes)) ?? 'Document indisponible');
  const uri = await saveDocument(name, bytes);
  if (!uri) throw new Error('Téléchargement interrompu');
  offer(uri, name);
  return uri;
}

/** Sends one local file into a patient's file as a multipart form; an expired session is renewed on the way. */
export async function uploadDocument(
  patientId: string,
  fileUri: string,
  fileName: string,
  mimeType: string,
  documentType: string,
): Promise<void> {
  const form = new FormData();
  await appendFile(form, 'file', fileUri, fileName, mimeType);
  form.append('type', documentType);
  try {
    await api.upload(`/patients/${segment(patientId)}/documents`, form, { timeoutMs: UPLOAD_TIMEOUT_MS });
  } catch (error) {
    // A refusal that says nothing of its own.
    if (error instanceof ApiError && error.message === DEFAULT_ERROR_MESSAGE) {
      throw new ApiError(error.status, 'Envoi impossible', error.details);
    }
    throw error;
  }
}
