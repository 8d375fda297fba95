import { StyleSheet, Switch, View } from 'react-native';

import { Card, errorText, showDialog, spacing, T, useTheme } from '../../ui';
import { useSession } from '../../service/session';
import { CardTitle } from './CardTitle';
import { SiteButton } from './SiteButton';

export function SecurityCard() {
  const theme = useTheme();
  const { biometric, setBiometric } = useSession();
  const flip = (on: boolean) => {
    setBiometric(on).catch((error: unknown) => showDialog('Verrouillage', errorText(error)));
  };
  return (
    <Card>
      <CardTitle>SÉCURITÉ</CardTitle>
      <View style={sheet.row}>
        <T style={sheet.label}>Verrouiller l’application (empreinte / Face ID)</T>
        <Switch
          aria-label="Verrouillage biométrique"
          value={biometric}
          onValueChange={flip}
          trackColor={{ true: theme.primary, false: theme.fgMuted }}
        />
      </View>
      <SiteButton title="Double authentification, export ou suppression des données" page="portalAccount" />
    </Card>
  );
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { flex: 1 },
});
