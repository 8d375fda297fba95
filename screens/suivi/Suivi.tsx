import { useAwaitingFirstAnswer } from '../../service/query-cache';
import { usePatient } from '../../service/queries/patients';
import { useProgress } from '../../service/queries/progress';
import type { ProgressEntry } from '../../domain';
import { useFileInView } from '../../service/session';
import { Loading, Screen, Title, usePullToRefresh } from '../../ui';
import { FileSwitch } from '../../ui/shell';
import { ChildGrowth } from './ChildGrowth';
import { WeightForm } from './WeightForm';
import { ProgressCharts } from './ProgressCharts';

const NO_ENTRIES: readonly ProgressEntry[] = [];

export function Suivi() {
  const patientId = useFileInView().file?.id;
  const progress = useProgress(patientId);
  const progressAwaited = useAwaitingFirstAnswer(progress);
  // The file says whether the patient is a child with a growth chart: the same read as the staff's.
  const patient = usePatient(patientId);
  // The indicator follows the progress request.
  const pull = usePullToRefresh(() => {
    void patient.refetch();
    return progress.refetch();
  });

  // A failed read shows the empty state, even over an older answer, until a refresh succeeds.
  const entries = progress.isError ? NO_ENTRIES : (progress.data?.points ?? NO_ENTRIES);

  return (
    <Screen {...pull}>
      <FileSwitch />
      <Title>Mes progrès</Title>
      <WeightForm patientId={patientId} />
      {progressAwaited ? (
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
