import { skipToken, useMutation, useQueryClient } from '@tanstack/react-query';
import type { z } from 'zod';

import { progressRecordSchema, type monitoringSchema } from '../../domain';
import { api } from '../api';
import { segment } from '../path';
import { useScreenQuery } from './screen-query';

export const progressKeys = {
  of: (patientId: string) => ['progress', patientId] as const,
};

/** A patient's measures, oldest first; nothing is asked without a patient id, or while `enabled` is false. */
export function useProgress(patientId: string | undefined, enabled = true) {
  return useScreenQuery({
    queryKey: progressKeys.of(patientId ?? ''),
    queryFn:
      patientId && enabled
        ? async () => progressRecordSchema.parse(await api.get(`/patients/${segment(patientId)}/progress`))
        : skipToken,
  });
}

export type MonitoringEntry = z.input<typeof monitoringSchema>;

export type NewMeasure = { patientId: string; entry: MonitoringEntry };

/** Records a monitoring entry; the progress list is refetched without waiting for it. */
export function useAddMeasure() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ patientId, entry }: NewMeasure) =>
      api.post(`/patients/${segment(patientId)}/monitoring`, entry),
    onSuccess: (_answer, { patientId }) =>
      void client.refetchQueries({ queryKey: progressKeys.of(patientId) }),
  });
}
