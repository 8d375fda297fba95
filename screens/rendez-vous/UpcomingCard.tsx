import {
  amountLeftMinor,
  appointmentStatusLabel,
  formatMoney,
  modeLabel,
  standsConfirmed,
  type Appointment,
} from '../../domain';
import { Button, Card, fmtDate, Notice, T, typeScale, useTheme } from '../../ui';
import { AppointmentPayment } from './AppointmentPayment';
import { JOIN_HINT, joinOffer } from './appointment-sections';
import { useAppointmentActions } from './use-appointment-actions';

function heading(appointment: Appointment): string {
  if (appointment.mode !== 'ECRITE') return fmtDate(appointment.startsAt, true);
  const day = fmtDate(appointment.startsAt);
  return day ? `Consultation écrite du ${day}` : 'Consultation écrite';
}

function whatsappLine(appointment: Appointment): string {
  const phone = appointment.contactPhone ?? '';
  return `📱 Appel vidéo WhatsApp${phone ? ` au ${phone}` : ''} : la nutritionniste vous appelle à l’heure du rendez-vous.`;
}

function statusLine(appointment: Appointment): string {
  const practitioner = appointment.practitioner?.displayName ?? '';
  const status = appointmentStatusLabel(appointment.status);
  return practitioner ? `${status} · ${practitioner}` : status;
}

/** `mobileMoney`: what is left may be paid from the app. */
type Props = { appointment: Appointment; now: Date; mobileMoney: boolean };

export function UpcomingCard({ appointment, now, mobileMoney }: Props) {
  const theme = useTheme();
  const actions = useAppointmentActions(appointment);
  const requested = appointment.status === 'REQUESTED';
  const offer = joinOffer(appointment, now);
  const left = amountLeftMinor(appointment);
  const address = appointment.visitAddress ?? '';

  return (
    <Card>
      <T bold size={typeScale.lead}>
        {heading(appointment)}
      </T>
      <T>{`${appointment.service?.name ?? ''} · ${modeLabel(appointment.mode)}`}</T>
      {address ? <T muted>{`📍 ${address}`}</T> : null}
      {appointment.mode === 'WHATSAPP' ? <T muted>{whatsappLine(appointment)}</T> : null}
      <T muted>{statusLine(appointment)}</T>
      {requested ? <Notice kind="warning">En attente de confirmation par la nutritionniste.</Notice> : null}
      {offer === 'button' ? (
        <Button title="Rejoindre la consultation vidéo" guard="one-off" onPress={actions.join} />
      ) : null}
      {offer === 'hint' ? <T muted>{JOIN_HINT}</T> : null}
      {left > 0 ? (
        <T
          color={theme.accentText}
        >{`Reste à régler : ${formatMoney(left, appointment.currency)} (espèces)`}</T>
      ) : null}
      {mobileMoney ? <AppointmentPayment appointment={appointment} /> : null}
      {requested && appointment.priceMinor === 0 ? (
        <T muted>Sur devis : montant communiqué à la confirmation</T>
      ) : null}
      {!requested && appointment.mode !== 'ECRITE' ? (
        <Button
          kind="ghost"
          title="Carte de rendez-vous (imprimer)"
          guard="one-off"
          onPress={actions.printCard}
        />
      ) : null}
      {standsConfirmed(appointment) ? (
        <Button kind="ghost" title="Ajouter à mon agenda" guard="one-off" onPress={actions.addToCalendar} />
      ) : null}
      <Button
        kind="ghost"
        title="Annuler"
        guard="one-off"
        loading={actions.cancelling}
        onPress={actions.askCancel}
      />
    </Card>
  );
}
