import { useLocalSearchParams, useRouter } from 'expo-router';

import { Button, Empty, Screen } from '../../ui';
import { linkedId } from '../../ui/shell';

export default function PatientFile() {
  const router = useRouter();
  const patientId = linkedId(useLocalSearchParams<{ id: string }>().id);
  return (
    <Screen>
      <Button
        kind="ghost"
        title="‹ Retour"
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
      />
      <Empty title={patientId ? 'Dossier patient' : 'Dossier introuvable'} />
    </Screen>
  );
}
