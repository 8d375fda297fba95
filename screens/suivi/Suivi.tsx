import { useCallback, useState } from 'react';

import { usePatient } from '../../service/queries/patients';
import { useProgress } from '../../service/queries/progress';
import type { ProgressEntry } from '../../service/records';
import { useSession } from '../../service/session';
import { Loading, Screen, Title } from '../../ui';
import { ChildGrowth } from './ChildGrowth';
import { MeasureForm } from './MeasureForm';
import { ProgressCharts } from './ProgressCharts';

const NO_ENTRIES: readonly ProgressEntry[] = [];

export function Suivi() {
  const { me } = useSession();
  const patientId = me?.patient?.id;
  const progress = useProgress(patientId);
  // The file says whether the patient is a child with a growth chart: the same read as the staff's.
  const patient = usePatient(patientId);
  const [pulling, setPulling] = useState(false);

  const { refetch } = progress;
  const { refetch: refetchPatient } = patient;
  const refresh = useCallback(() => {
    setPulling(true);
    void refetchPatient();
    void refetch().finally(() => setPulling(false));
  }, [refetch, refetchPatient]);

  // A failed read shows the empty state, even over an older answer, until a refresh succeeds.
  const entries = progress.isError ? NO_ENTRIES : (progress.data?.points ?? NO_ENTRIES);

  return (
    <Screen refreshing={pulling} onRefresh={refresh}>
      <Title>Mes progrès</Title>
      <MeasureForm patientId={patientId} />
      {progress.isLoading ? (
        <Loading />
      ) : (
        <>
          <ChildGrowth patient={patient.isError ? undefined : patient.data} entries={entries} />
          <ProgressCharts entries={entries} />
        </>
      )}
    </Screen>
  );
}
