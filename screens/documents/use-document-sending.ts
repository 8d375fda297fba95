import { useState } from 'react';

import {
  cameraAllowed,
  pickFile,
  pickPhoto,
  photoToSend,
  takePhoto,
  type Outgoing,
  type PickedFile,
} from '../../service/pickers';
import { pickFor } from '../../service/pending-photo';
import { useUploadDocument } from '../../service/queries/documents';
import { errorText, showDialog, usePressGuard, type NoticeKind } from '../../ui';
import { fileToSend, SENT_TEXT, type SendableType } from './document-views';

export type SendingStatus = { kind: Extract<NoticeKind, 'success' | 'error'>; text: string };

const NO_FILE = 'Votre dossier patient n’est pas encore chargé. Réessayez dans un instant.';

/** The chosen type, the three ways of sending a file, the upload in flight and its outcome. */
export function useDocumentSending(patientId: string | undefined) {
  const upload = useUploadDocument();
  const [type, setType] = useState<SendableType>('PHOTO_REPAS');
  const [status, setStatus] = useState<SendingStatus>();
  // From the press to the end of the upload, picking included: a second press starts nothing.
  const { guard, busy: sending } = usePressGuard();
  // A file that could not be sent, kept for another try until another one is chosen.
  const [unsent, setUnsent] = useState<Outgoing>();

  const fail = (error: unknown) => setStatus({ kind: 'error', text: errorText(error) });

  const send = async (file: Outgoing) => {
    setStatus(undefined);
    setUnsent(undefined);
    if (!patientId) return fail(new Error(NO_FILE));
    try {
      await upload.mutateAsync({ patientId, ...file, type });
      setStatus({ kind: 'success', text: SENT_TEXT });
    } catch (error) {
      setUnsent(file);
      fail(error);
    }
  };
  const sendAgain = guard(send);

  // Each way picks first and sends after; a refused pick or a cancel sends nothing.
  const sendPicked = guard(
    (pick: () => Promise<PickedFile | undefined>, prepare: (file: PickedFile) => Outgoing) =>
      pick()
        .then((file) => (file ? send(prepare(file)) : undefined))
        .catch(fail),
  );

  // A picture Android hands back after ending the app still goes to this file, as this type.
  const keepingPurpose = (pick: () => Promise<PickedFile | undefined>) => () =>
    patientId ? pickFor({ place: 'documents', patientId, documentType: type }, pick) : pick();

  const sendPhoto = () => {
    void sendPicked(
      async () => {
        if (await cameraAllowed()) return keepingPurpose(takePhoto)();
        showDialog('Appareil photo', 'Autorisez l’accès à l’appareil photo dans les réglages du téléphone.');
        return undefined;
      },
      (photo) => photoToSend(photo, Date.now()),
    );
  };

  return {
    type,
    choose: setType,
    status,
    sending,
    sendPhoto,
    sendFromGallery: () =>
      void sendPicked(keepingPurpose(pickPhoto), (photo) => photoToSend(photo, Date.now())),
    sendFile: () => void sendPicked(pickFile, fileToSend),
    retry: unsent ? () => void sendAgain(unsent) : undefined,
  };
}
