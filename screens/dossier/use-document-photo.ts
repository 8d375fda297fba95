import { pickFor } from '../../service/pending-photo';
import { cameraAllowed, takePhoto } from '../../service/pickers';
import { useUploadDocument, type UploadRequest } from '../../service/queries/documents';
import { errorText, showDialog } from '../../ui';

/**
 * "Photographier un document": one camera picture added to the patient's file as a medical document.
 * A picture that could not be sent is kept and offered again until it is sent or the user gives up.
 */
export function useDocumentPhoto(patientId: string) {
  const upload = useUploadDocument();
  const send = async (request: UploadRequest) => {
    try {
      await upload.mutateAsync(request);
      showDialog('Document ajouté au dossier');
    } catch (error) {
      showDialog('Erreur', errorText(error), [
        { text: 'Abandonner', style: 'cancel' },
        { text: 'Réessayer', onPress: () => void send(request) },
      ]);
    }
  };
  const photograph = async () => {
    let picture;
    try {
      if (!(await cameraAllowed())) return;
      picture = await pickFor(
        { place: 'patient-file', patientId, documentType: 'DOCUMENT_MEDICAL' },
        takePhoto,
      );
    } catch (error) {
      return showDialog('Erreur', errorText(error));
    }
    if (!picture) return;
    await send({
      patientId,
      uri: picture.uri,
      fileName: `document-${Date.now()}.jpg`,
      mimeType: picture.mimeType || 'image/jpeg',
      type: 'DOCUMENT_MEDICAL',
    });
  };
  return { photograph, sending: upload.isPending };
}
