import { skipToken } from '@tanstack/react-query';

import { api } from '../api';
import { segment } from '../path';
import { orNull, patientRecordSchema, patientSearchSchema } from '../../domain';

import { useScreenQuery } from './screen-query';

const PATIENT_ANSWER = orNull(patientRecordSchema);

export const patientKeys = {
  one: (patientId: string) => ['patient', patientId] as const,
  search: (searchText: string) => ['patients', searchText] as const,
};

/** One patient's file; absent (null) when the answer is not a record. */
export function usePatient(patientId: string | undefined) {
  return useScreenQuery({
    queryKey: patientKeys.one(patientId ?? ''),
    queryFn: patientId
      ? async () => PATIENT_ANSWER.parse(await api.get(`/patients/${segment(patientId)}`))
      : skipToken,
  });
}

/** Patients matching the text; the empty text asks for all of them. */
export function usePatientSearch(searchText: string) {
  return useScreenQuery({
    queryKey: patientKeys.search(searchText),
    queryFn: async () =>
      patientSearchSchema.parse(await api.get(`/patients?search=${encodeURIComponent(searchText)}`)),
  });
}
