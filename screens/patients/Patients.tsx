import { useState } from 'react';

import { usePatientSearch } from '../../service/queries/patients';
import { Empty, Input, ListScreen, Loading, Title } from '../../ui';
import { PatientCard } from './PatientCard';
import { useDebouncedText } from './use-debounced-text';

// The search is asked once typing has paused this long.
const SEARCH_PAUSE_MS = 300;

export function Patients() {
  const [typed, setTyped] = useState('');
  const searchText = useDebouncedText(typed, SEARCH_PAUSE_MS);
  const search = usePatientSearch(searchText);
  const answer = search.isError ? undefined : search.data;

  return (
    <ListScreen
      refreshing={search.isRefetching}
      onRefresh={() => void search.refetch()}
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
      items={search.isLoading ? [] : (answer?.items ?? [])}
      keyOf={(patient) => patient.id}
      renderItem={(patient) => <PatientCard patient={patient} />}
      empty={search.isLoading ? <Loading /> : <Empty title="Aucun patient trouvé" />}
    />
  );
}
