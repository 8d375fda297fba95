import { nameAsWritten, type Appointment } from '../../domain';
import { Button, DialogCard, Input, T, typeScale, usePressGuard } from '../../ui';
import { quoteWording } from './quote';

type Props = {
  appointment: Appointment | undefined;
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => Promise<void> | undefined;
  onClose: () => void;
};

/** The amount of a quote, over the screen; open exactly while an appointment is being quoted. */
export function QuoteDialog({ appointment, text, onChangeText, onSubmit, onClose }: Props) {
  const service = appointment?.service?.name ?? '';
  const name = appointment?.patient ? nameAsWritten(appointment.patient) : '';
  // The keyboard's return key and the button send through the same guard.
  const { guard, busy } = usePressGuard();
  const submit = guard(onSubmit);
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
        onSubmitEditing={submit}
        autoFocus
      />
      <Button title="Confirmer avec ce devis" onPress={submit} loading={busy} />
      <Button kind="ghost" title="Annuler" onPress={onClose} />
    </DialogCard>
  );
}
