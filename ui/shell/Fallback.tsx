import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { Logo } from '../Logo';
import { T } from '../T';
import { useTheme } from '../theme';
import { spacing, typeScale } from '../tokens';

type Props = { title: string; text: string; action: string; onAction: () => void };

/** A full-screen message with one way on, drawn without the app's providers. */
export function Fallback({ title, text, action, onAction }: Props) {
  const theme = useTheme();
  return (
    <View style={[sheet.screen, { backgroundColor: theme.bg }]}>
      <Logo />
      <T bold size={typeScale.heading} color={theme.primary} style={sheet.centred}>
        {title}
      </T>
      <T muted style={sheet.centred}>
        {text}
      </T>
      <Button title={action} onPress={onAction} />
    </View>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.lg },
  centred: { textAlign: 'center' },
});
