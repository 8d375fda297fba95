import { useCallback, useState } from 'react';

import { useProgress } from '../../service/queries/progress';
import type { ProgressEntry } from '../../domain';
import { useSession } from '../../service/session';
import { Loading, Screen, Title } from '../../ui';
import { WeightForm } from './WeightForm';
import { ProgressCharts } from './ProgressCharts';

const NO_ENTRIES: readonly ProgressEntry[] = [];

export function Suivi() {
  const { me } = useSession();
  const patientId = me?.patient?.id;
  const progress = useProgress(patientId);
  const [pulling, setPulling] = useState(false);

  const { refetch } = progress;
  const refresh = useCallback(() => {
    setPulling(true);
    void refetch().finally(() => setPulling(false));
  }, [refetch]);

  // A failed read shows the empty state, even over an older answer, until a refresh succeeds.
  const entries = progress.isError ? NO_ENTRIES : (progress.data?.points ?? NO_ENTRIES);

  return (
    <Screen refreshing={pulling} onRefresh={refresh}>
      <Title>Mes progrès</Title>
      <WeightForm patientId={patientId} />
      {progress.isLoading ? <Loading /> : <ProgressCharts entries={entries} />}
    </Screen>
  );
}
