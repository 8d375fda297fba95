import {
  amountLeftMinor,
  appointmentStatusLabel,
  formatMoney,
  modeLabel,
  type Appointment,
} from '../../domain';
import { Button, Card, fmtDate, T, typeScale, useTheme } from '../../ui';
import { NextAppointmentPayment } from './NextAppointmentPayment';

/** `mobileMoney`: what is left may be paid from the app. */
type Props = { appointment: Appointment | undefined; onBook: () => void; mobileMoney: boolean };

export function NextAppointmentCard({ appointment, onBook, mobileMoney }: Props) {
  const theme = useTheme();
  const left = appointment ? amountLeftMinor(appointment) : 0;
  return (
    <Card>
      <T bold color={theme.primary}>
        PROCHAIN RENDEZ-VOUS
      </T>
      {appointment ? (
        <>
          <T bold size={typeScale.lead}>
            {fmtDate(appointment.startsAt, true)}
          </T>
          <T>{`${appointment.service?.name ?? ''} · ${modeLabel(appointment.mode)}`}</T>
          <T muted size={typeScale.small}>
            {appointmentStatusLabel(appointment.status)}
          </T>
          {left > 0 ? (
            <T color={theme.accentText}>
              {`À régler en espèces lors du rendez-vous : ${formatMoney(left, appointment.currency)}`}
            </T>
          ) : null}
          {mobileMoney ? <NextAppointmentPayment appointment={appointment} /> : null}
        </>
      ) : (
        <T muted>Aucun rendez-vous prévu.</T>
      )}
      <Button kind="accent" title="Prendre rendez-vous" onPress={onBook} />
    </Card>
  );
}
