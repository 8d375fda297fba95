import { skipToken, useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '../api';
import { uploadDocument } from '../documents';
import { segment } from '../path';
import { examRequestListSchema, patientDocumentListSchema } from '../../domain';
import { useScreenQuery } from './screen-query';

export const documentKeys = {
  of: (patientId: string) => ['documents', patientId] as const,
  examRequests: (patientId: string) => ['exam-requests', patientId] as const,
};

export function useDocuments(patientId: string | undefined) {
  return useScreenQuery({
    queryKey: documentKeys.of(patientId ?? ''),
    queryFn: patientId
      ? async () =>
          patientDocumentListSchema.parse(await api.get(`/patients/${segment(patientId)}/documents`))
      : skipToken,
  });
}

export function useExamRequests(patientId: string | undefined) {
  return useScreenQuery({
    queryKey: documentKeys.examRequests(patientId ?? ''),
    queryFn: patientId
      ? async () =>
          examRequestListSchema.parse(await api.get(`/patients/${segment(patientId)}/exam-requests`))
      : skipToken,
  });
}

export type UploadRequest = {
  patientId: string;
  uri: string;
  fileName: string;
  mimeType: string;
  type: string;
};

/** Sends a file into a patient's documents; that list is refetched without waiting for it. */
export function useUploadDocument() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ patientId, uri, fileName, mimeType, type }: UploadRequest) =>
      uploadDocument(patientId, uri, fileName, mimeType, type),
    onSuccess: (_answer, { patientId }) =>
      void client.refetchQueries({ queryKey: documentKeys.of(patientId) }),
  });
}
