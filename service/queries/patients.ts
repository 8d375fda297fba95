import { skipToken } from '@tanstack/react-query';

import { api } from '../api';
import { segment } from '../path';
import { readPatientSearch, readRecord, type Patient } from '../records';
import { useScreenQuery } from './screen-query';

export const patientKeys = {
  one: (patientId: string) => ['patient', patientId] as const,
  search: (searchText: string) => ['patients', searchText] as const,
};

/** One patient's file; absent (null) when the answer is not a record. */
export function usePatient(patientId: string | undefined) {
  return useScreenQuery({
    queryKey: patientKeys.one(patientId ?? ''),
    queryFn: patientId
      ? async () => readRecord<Patient>(await api.get(`/patients/${segment(patientId)}`)) ?? null
      : skipToken,
  });
}

/** Patients matching the text; the empty text asks for all of them. */
export function usePatientSearch(searchText: string) {
  return useScreenQuery({
    queryKey: patientKeys.search(searchText),
    queryFn: async () =>
      readPatientSearch(await api.get(`/patients?search=${encodeURIComponent(searchText)}`)),
  });
}
