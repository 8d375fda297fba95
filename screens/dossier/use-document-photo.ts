import { pickFor } from '../../service/pending-photo';
import { cameraAllowed, takePhoto } from '../../service/pickers';
import { useUploadDocument } from '../../service/queries/documents';
import { errorText, showDialog } from '../../ui';

/** "Photographier un document": one camera picture added to the patient's file as a medical document. */
export function useDocumentPhoto(patientId: string) {
  const upload = useUploadDocument();
  const photograph = async () => {
    try {
      if (!(await cameraAllowed())) return;
      const picture = await pickFor(
        { place: 'patient-file', patientId, documentType: 'DOCUMENT_MEDICAL' },
        takePhoto,
      );
      if (!picture) return;
      await upload.mutateAsync({
        patientId,
        uri: picture.uri,
        fileName: `document-${Date.now()}.jpg`,
        mimeType: picture.mimeType || 'image/jpeg',
        type: 'DOCUMENT_MEDICAL',
      });
      showDialog('Document ajouté au dossier');
    } catch (error) {
      showDialog('Erreur', errorText(error));
    }
  };
  return { photograph, sending: upload.isPending };
}
