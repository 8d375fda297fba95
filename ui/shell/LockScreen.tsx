import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { Logo } from '../Logo';
import { T } from '../T';
import { useTheme } from '../theme';
import { spacing } from '../tokens';

type Props = { onUnlock: () => void };

export function LockScreen({ onUnlock }: Props) {
  const theme = useTheme();
  return (
    <View style={[sheet.screen, { backgroundColor: theme.bg }]}>
      <Logo />
      <T muted>Application verrouillée</T>
      <Button title="Déverrouiller" onPress={onUnlock} />
    </View>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg, padding: spacing.lg },
});
