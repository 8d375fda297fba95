import { takePicture } from '../../service/camera';
import { useUploadDocument } from '../../service/queries/documents';
import { errorText, showDialog } from '../../ui';

/** "Photographier un document": one camera picture added to the patient's file as a medical document. */
export function useDocumentPhoto(patientId: string) {
  const upload = useUploadDocument();
  const photograph = async () => {
    try {
      const picture = await takePicture(0.7);
      if (!picture) return;
      await upload.mutateAsync({
        patientId,
        uri: picture.uri,
        fileName: `document-${Date.now()}.jpg`,
        mimeType: picture.mimeType,
        type: 'DOCUMENT_MEDICAL',
      });
      showDialog('Document ajouté au dossier');
    } catch (error) {
      showDialog('Erreur', errorText(error));
    }
  };
  return { photograph, sending: upload.isPending };
}
