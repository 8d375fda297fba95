import { useState } from 'react';

import { useAwaitingFirstAnswer } from '../../service/query-cache';
import { usePatientSearch } from '../../service/queries/patients';
import { Empty, Input, ListScreen, Loading, Title, usePullToRefresh } from '../../ui';
import { PatientCard } from './PatientCard';
import { useDebouncedText } from './use-debounced-text';

// The search is asked once typing has paused this long.
const SEARCH_PAUSE_MS = 300;

export function Patients() {
  const [typed, setTyped] = useState('');
  const searchText = useDebouncedText(typed, SEARCH_PAUSE_MS);
  const search = usePatientSearch(searchText);
  const searchAwaited = useAwaitingFirstAnswer(search);
  const pull = usePullToRefresh(search.refetch);
  const answer = search.isError ? undefined : search.data;

  return (
    <ListScreen
      {...pull}
      header={
        <>
          <Title sub={answer ? `${answer.total} dossier(s)` : undefined}>Patients</Title>
          <Input
            label="Rechercher"
            placeholder="Nom, n° de dossier, e-mail"
            autoCapitalize="none"
            autoCorrect={false}
            value={typed}
            onChangeText={setTyped}
          />
        </>
      }
      items={searchAwaited ? [] : (answer?.items ?? [])}
      keyOf={(patient) => patient.id}
      renderItem={(patient) => <PatientCard patient={patient} />}
      empty={searchAwaited ? <Loading /> : <Empty title="Aucun patient trouvé" />}
    />
  );
}
