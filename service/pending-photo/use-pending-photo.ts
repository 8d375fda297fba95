import { useEffect } from 'react';

import { showDialog } from '../alert';
import { errorText } from '../error-text';
import type { PickedFile } from '../pickers';
import { useUploadDocument } from '../queries/documents';
import { useSession } from '../session';
import { claimPendingPhoto, type PhotoPurpose } from './pending-photo';
import { placement, recoveredUpload } from './placement';

const SENT: Record<PhotoPurpose['place'], [string, string]> = {
  documents: [
    'Photo envoyée',
    'La photo prise avant la fermeture de l’application a été envoyée à votre nutritionniste.',
  ],
  'patient-file': [
    'Document ajouté au dossier',
    'La photo prise avant la fermeture de l’application a été ajoutée au dossier.',
  ],
};

const OFFERED: Record<PhotoPurpose['place'], [string, string]> = {
  documents: [
    'Une photo prise avant la fermeture de l’application n’a pas été envoyée : voulez-vous l’envoyer à votre nutritionniste ?',
    'Envoyer',
  ],
  'patient-file': [
    'Une photo prise avant la fermeture de l’application n’a pas été ajoutée : voulez-vous l’ajouter au dossier de ce patient ?',
    'Ajouter',
  ],
};

/**
 * Picks up a picture that Android handed back after ending the app behind the camera, once a user is
 * signed in and the lock is lifted: at start, and again where one can be placed (the documents
 * screen, a patient file given by `patientFileId`).
 */
export function usePendingPhoto(patientFileId?: string): void {
  const { me, loading, locked } = useSession();
  const { mutateAsync } = useUploadDocument();
  const ready = !loading && !locked && me !== undefined;

  useEffect(() => {
    if (!ready) return;
    const send = (photo: PickedFile, purpose: PhotoPurpose) => {
      mutateAsync(recoveredUpload(photo, purpose, Date.now()))
        .then(() => showDialog(...SENT[purpose.place]))
        .catch((error: unknown) => showDialog('Erreur', errorText(error)));
    };
    void claimPendingPhoto((found) => placement(found, me, patientFileId).kind !== 'wait').then((found) => {
      if (!found) return;
      const next = placement(found, me, patientFileId);
      if (next.kind === 'send') return send(found.photo, next.purpose);
      if (next.kind !== 'offer') return;
      const [question, action] = OFFERED[next.purpose.place];
      showDialog('Photo retrouvée', question, [
        { text: 'Ignorer', style: 'cancel' },
        { text: action, onPress: () => send(found.photo, next.purpose) },
      ]);
    });
  }, [ready, me, patientFileId, mutateAsync]);
}
