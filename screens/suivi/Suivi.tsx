import { useProgress } from '../../service/queries/progress';
import type { ProgressEntry } from '../../domain';
import { useSession } from '../../service/session';
import { Loading, Screen, Title, usePullToRefresh } from '../../ui';
import { WeightForm } from './WeightForm';
import { ProgressCharts } from './ProgressCharts';

const NO_ENTRIES: readonly ProgressEntry[] = [];

export function Suivi() {
  const { me } = useSession();
  const patientId = me?.patient?.id;
  const progress = useProgress(patientId);
  const pull = usePullToRefresh(progress.refetch);

  // A failed read shows the empty state, even over an older answer, until a refresh succeeds.
  const entries = progress.isError ? NO_ENTRIES : (progress.data?.points ?? NO_ENTRIES);

  return (
    <Screen {...pull}>
      <Title>Mes progrès</Title>
      <WeightForm patientId={patientId} />
      {progress.isLoading ? <Loading /> : <ProgressCharts entries={entries} />}
    </Screen>
  );
}
