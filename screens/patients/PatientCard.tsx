import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import type { Patient } from '../../domain';
import { Card, T } from '../../ui';
import { searchCardLines } from './search-lines';

/** One patient of the search; a tap opens the file. */
export function PatientCard({ patient }: { patient: Patient }) {
  const router = useRouter();
  const { name, details } = searchCardLines(patient);
  return (
    <Pressable
      role="button"
      onPress={() => router.push({ pathname: '/dossier/[id]', params: { id: patient.id } })}
      style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
    >
      <Card>
        <T bold>{name}</T>
        <T muted>{details}</T>
      </Card>
    </Pressable>
  );
}
