import { View } from 'react-native';

import type { Appointment } from '../../domain';
import { Button, styles, type ButtonKind } from '../../ui';
import type { CardControl } from './agenda-cards';
import type { ControlActions } from './use-agenda-actions';

const LABELS: Record<CardControl, string> = {
  dossier: 'Dossier',
  appeler: 'Appeler',
  whatsapp: 'WhatsApp',
  confirmer: '✓ Confirmer',
  refuser: 'Refuser',
  carte: 'Carte RDV',
  consultation: 'Consultation',
  visio: 'Visio',
  encaisser: 'Encaisser',
};

function kindOf(control: CardControl, appointment: Appointment): ButtonKind {
  const highlighted = control === 'confirmer' || (control === 'whatsapp' && appointment.mode === 'WHATSAPP');
  return highlighted ? 'accent' : 'ghost';
}

type Props = { appointment: Appointment; controls: CardControl[]; actions: ControlActions };

export function CardControls({ appointment, controls, actions }: Props) {
  return (
    <View style={styles.row}>
      {controls.map((control) => (
        <Button
          key={control}
          title={LABELS[control]}
          kind={kindOf(control, appointment)}
          // The confirmation waits for its answer; every other control opens something.
          guard={control === 'confirmer' ? 'sending' : 'one-off'}
          loading={actions.busy(control, appointment)}
          onPress={() => actions.run(control, appointment)}
        />
      ))}
    </View>
  );
}
