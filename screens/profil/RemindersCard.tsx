import { StyleSheet, Switch, View } from 'react-native';

import { REMINDERS_ON_DEVICE, storeRemindersOn, useReminderSetting } from '../../service/reminders';
import { Card, Notice, spacing, T, useTheme } from '../../ui';
import { CardTitle } from './CardTitle';

/** The phone's own appointment reminders; a browser keeps none, so it shows nothing. */
export function RemindersCard() {
  if (!REMINDERS_ON_DEVICE) return null;
  return <RemindersSwitch />;
}

function RemindersSwitch() {
  const theme = useTheme();
  const { on, denied } = useReminderSetting();
  return (
    <Card>
      <CardTitle>RAPPELS</CardTitle>
      <View style={sheet.row}>
        <T style={sheet.text}>Rappels de rendez-vous</T>
        <Switch
          aria-label="Rappels de rendez-vous"
          value={on}
          onValueChange={(value) => void storeRemindersOn(value)}
          trackColor={{ true: theme.primary, false: theme.fgMuted }}
        />
      </View>
      <T muted>
        {
          'Votre téléphone vous rappelle chaque rendez-vous confirmé la veille à 18\u00a0h et une heure avant, même sans connexion.'
        }
      </T>
      {on && denied ? (
        <Notice kind="warning">
          Les notifications de Velandi sont refusées : autorisez-les dans les réglages du téléphone pour
          recevoir les rappels.
        </Notice>
      ) : null}
    </Card>
  );
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  text: { flex: 1 },
});
