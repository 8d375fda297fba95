import { StyleSheet, Switch, View } from 'react-native';

import { showDialog } from '../../service/alert';
import { errorText } from '../../service/error-text';
import { useSession } from '../../service/session';
import { T } from '../T';
import { useTheme } from '../theme';
import { spacing } from '../tokens';

/** The device-lock setting: a failure (no biometrics set up) leaves the switch as it was. */
export function LockSwitch() {
  const { biometric, setBiometric } = useSession();
  const theme = useTheme();
  const change = (on: boolean) => {
    setBiometric(on).catch((error: unknown) => showDialog('Verrouillage', errorText(error)));
  };
  return (
    <View style={sheet.row}>
      <T style={sheet.text}>Verrouiller l’application (empreinte / Face ID)</T>
      <Switch
        aria-label="Verrouillage biométrique"
        value={biometric}
        onValueChange={change}
        // The muted text colour keeps the off track visible in the dark appearance too.
        trackColor={{ true: theme.primary, false: theme.fgMuted }}
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  text: { flex: 1 },
});
