import type { PhotoPurpose, RecoveredPhoto } from './pending-photo';

// The browser keeps the page alive behind its file chooser: nothing is handed back later.

export type { PhotoPurpose, RecoveredPhoto };

export function pickFor<T>(_purpose: PhotoPurpose, pick: () => Promise<T>): Promise<T> {
  return pick();
}

export async function claimPendingPhoto(
  _takes: (found: RecoveredPhoto) => boolean,
): Promise<RecoveredPhoto | undefined> {
  return undefined;
}
