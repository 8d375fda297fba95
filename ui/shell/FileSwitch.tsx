import { StyleSheet, View } from 'react-native';

import { useFileInView } from '../../service/session';
import { Chip } from '../Chip';
import { spacing } from '../tokens';

/** The family's files by first name, at the top of a patient tab; nothing for an account with one file. */
export function FileSwitch() {
  const { family, file, choose } = useFileInView();
  if (family.length < 2) return null;
  return (
    <View role="radiogroup" aria-label="Dossier affiché" style={sheet.row}>
      {family.map((each) => (
        <Chip
          key={each.id}
          radio
          label={each.firstName}
          active={each.id === file?.id}
          onPress={() => choose(each.id)}
        />
      ))}
    </View>
  );
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
