import { openExternal } from '../../service/browser';
import { useAwaitingFirstAnswer } from '../../service/query-cache';
import { useVisits } from '../../service/queries/visits';
import { Button, Empty, Loading, Screen, showFailure, Title, usePullToRefresh } from '../../ui';
import { fullRouteLink, roundDay } from './round';
import { VisitCard } from './VisitCard';

export function Visites() {
  const visits = useVisits(roundDay(new Date()));
  const visitsAwaited = useAwaitingFirstAnswer(visits);
  // A failed read shows a day without visits, even over an older answer.
  const pull = usePullToRefresh(visits.refetch);
  const list = visits.isError ? [] : (visits.data ?? []);
  return (
    <Screen {...pull}>
      <Title sub="Tournée du jour, dans l’ordre des rendez-vous">Visites à domicile</Title>
      {list.length > 1 ? (
        <Button
          kind="accent"
          title={`Itinéraire complet (${list.length} visites)`}
          guard="one-off"
          onPress={() => void openExternal(fullRouteLink(list)).catch(showFailure)}
        />
      ) : null}
      {visitsAwaited ? (
        <Loading />
      ) : list.length > 0 ? (
        list.map((visit, index) => <VisitCard key={visit.id ?? index} visit={visit} position={index + 1} />)
      ) : (
        <Empty title="Aucune visite aujourd’hui" />
      )}
    </Screen>
  );
}
