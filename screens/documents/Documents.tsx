import { useAwaitingFirstAnswer } from '../../service/query-cache';
import { usePendingPhoto } from '../../service/pending-photo';
import { useConsultations } from '../../service/queries/consultations';
import { useDocuments, useExamRequests } from '../../service/queries/documents';
import { useFileInView } from '../../service/session';
import { Screen, T, Title, typeScale, usePullToRefresh } from '../../ui';
import { FileSwitch } from '../../ui/shell';
import { ConsultationSheets } from './ConsultationSheets';
import { DocumentList } from './DocumentList';
import { ExamRequestList } from './ExamRequestList';
import { SendingCard } from './SendingCard';
import { useDocumentSending } from './use-document-sending';

/** The patient's exchange of documents with the nutritionist. */
export function Documents() {
  const { file, only } = useFileInView();
  const patientId = file?.id;
  const documents = useDocuments(patientId);
  const documentsAwaited = useAwaitingFirstAnswer(documents);
  const consultations = useConsultations();
  const examRequests = useExamRequests(patientId);
  const sending = useDocumentSending(patientId);
  usePendingPhoto();
  // The indicator follows the documents request; the other two are renewed alongside.
  const pull = usePullToRefresh(async () => {
    void consultations.refetch();
    if (!patientId) return;
    void examRequests.refetch();
    await documents.refetch();
  });

  return (
    <Screen {...pull}>
      <FileSwitch />
      <Title sub="Chiffrés et visibles uniquement par votre nutritionniste.">Mes documents</Title>
      <ConsultationSheets consultations={only(consultations.data ?? [])} />
      <ExamRequestList requests={examRequests.data ?? []} />
      <SendingCard sending={sending} />
      <DocumentList documents={documents.data ?? []} loading={documentsAwaited} />
      <T muted size={typeScale.small}>
        Formats acceptés : photo, PDF, Excel, CSV — 20 Mo maximum.
      </T>
    </Screen>
  );
}
