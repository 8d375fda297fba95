import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '../api';
import { uploadDocument } from '../documents';
import { segment } from '../path';
import { readList, type ExamRequest, type PatientDocument } from '../records';

export const documentKeys = {
  of: (patientId: string) => ['documents', patientId] as const,
  examRequests: (patientId: string) => ['exam-requests', patientId] as const,
};

export function useDocuments(patientId: string | undefined) {
  const id = patientId ?? '';
  return useQuery({
    queryKey: documentKeys.of(id),
    enabled: id !== '',
    queryFn: async () => readList<PatientDocument>(await api.get(`/patients/${segment(id)}/documents`)),
  });
}

export function useExamRequests(patientId: string | undefined) {
  const id = patientId ?? '';
  return useQuery({
    queryKey: documentKeys.examRequests(id),
    enabled: id !== '',
    queryFn: async () => readList<ExamRequest>(await api.get(`/patients/${segment(id)}/exam-requests`)),
  });
}

export type UploadRequest = { uri: string; fileName: string; mimeType: string; type: string };

/** Sends a file into the patient's own documents; the list is refetched without waiting for it. */
export function useUploadDocument(patientId: string | undefined) {
  const client = useQueryClient();
  return useCallback(
    async ({ uri, fileName, mimeType, type }: UploadRequest) => {
      const id = patientId ?? '';
      await uploadDocument(id, uri, fileName, mimeType, type);
      void client.refetchQueries({ queryKey: documentKeys.of(id) });
    },
    [client, patientId],
  );
}
