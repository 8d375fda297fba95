import { PDF_FILE, type FileKind } from './file-kinds';

// In the browser a copy is a blob URL; printing and saving go through the browser itself.
const copies = new Map<string, string>();

export async function saveDocument(
  name: string,
  bytes: Uint8Array,
  kind: FileKind = PDF_FILE,
): Promise<string | undefined> {
  try {
    const previous = copies.get(name);
    if (previous) URL.revokeObjectURL(previous);
    const uri = URL.createObjectURL(new Blob([bytes as BlobPart], { type: kind.mimeType }));
    copies.set(name, uri);
    return uri;
  } catch {
    return undefined;
  }
}

/** The browser's own PDF viewer, in a new tab, offers preview and print. */
export async function printDocument(uri: string): Promise<void> {
  if (!window.open(uri, '_blank')) throw new Error('Le navigateur a bloqué l’ouverture du document.');
}

/** Saves the copy through the browser's download. */
export async function shareDocument(uri: string, name: string, _kind?: FileKind): Promise<void> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Adds a picked file (a blob or data URL in the browser) to a multipart form. */
export async function appendFile(
  form: FormData,
  field: string,
  uri: string,
  name: string,
  type: string,
): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  form.append(field, new Blob([blob], { type: type || blob.type }), name);
}
