import { useLocalSearchParams } from 'expo-router';

import { Empty, Screen } from '../../ui';
import { BackButton, linkedId } from '../../ui/shell';

export default function PatientFile() {
  const patientId = linkedId(useLocalSearchParams<{ id: string }>().id);
  return (
    <Screen>
      <BackButton />
      <Empty title={patientId ? 'Dossier patient' : 'Dossier introuvable'} />
    </Screen>
  );
}
