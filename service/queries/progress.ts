import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '../api';
import { segment } from '../path';
import { readProgress } from '../records';

export const progressKeys = {
  of: (patientId: string) => ['progress', patientId] as const,
};

/** A patient's measures, oldest first; waits for the patient id (and for `enabled`). */
export function useProgress(patientId: string | undefined, enabled = true) {
  const id = patientId ?? '';
  return useQuery({
    queryKey: progressKeys.of(id),
    enabled: enabled && id !== '',
    queryFn: async () => readProgress(await api.get(`/patients/${segment(id)}/progress`)),
  });
}

/** Records a monitoring entry; the progress list is refetched without waiting for it. */
export function useAddMeasure(patientId: string | undefined) {
  const client = useQueryClient();
  return useCallback(
    async (entry: Record<string, unknown>) => {
      const id = patientId ?? '';
      await api.post(`/patients/${segment(id)}/monitoring`, entry);
      void client.refetchQueries({ queryKey: progressKeys.of(id) });
    },
    [client, patientId],
  );
}
