import { nameAsWritten, type Appointment } from '../../domain';
import { Button, DialogCard, Input, T, typeScale } from '../../ui';
import { quoteWording } from './quote';

type Props = {
  appointment: Appointment | undefined;
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
  sending: boolean;
};

/** The amount of a quote, over the screen; open exactly while an appointment is being quoted. */
export function QuoteDialog({ appointment, text, onChangeText, onSubmit, onClose, sending }: Props) {
  const service = appointment?.service?.name ?? '';
  const name = appointment?.patient ? nameAsWritten(appointment.patient) : '';
  return (
    <DialogCard visible={appointment !== undefined} onClose={onClose}>
      <T bold size={typeScale.lead}>
        Montant du devis
      </T>
      <T muted>{[service, name].filter(Boolean).join(' — ')}</T>
      <Input
        label={quoteWording(appointment?.currency).label}
        hint="Une facture est créée et le patient est prévenu par e-mail."
        keyboardType="decimal-pad"
        inputMode="decimal"
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        autoFocus
      />
      <Button title="Confirmer avec ce devis" onPress={onSubmit} loading={sending} />
      <Button kind="ghost" title="Annuler" onPress={onClose} />
    </DialogCard>
  );
}
