import { APPOINTMENT_STATUS_LABELS, formatMoney, MODE_LABELS } from '../../domain';
import { amountLeftMinor, readText, type Appointment } from '../../service/records';
import { Button, Card, fmtDate, T, useTheme, typeScale } from '../../ui';

type Props = { appointment: Appointment | undefined; onBook: () => void };

export function NextAppointmentCard({ appointment, onBook }: Props) {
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
          <T>{`${readText(appointment.service?.name)} · ${MODE_LABELS[appointment.mode] ?? ''}`}</T>
          <T muted size={typeScale.small}>
            {APPOINTMENT_STATUS_LABELS[appointment.status] ?? ''}
          </T>
          {left > 0 ? (
            <T color={theme.accentText}>
              {`À régler en espèces lors du rendez-vous : ${formatMoney(left, appointment.currency)}`}
            </T>
          ) : null}
        </>
      ) : (
        <T muted>Aucun rendez-vous prévu.</T>
      )}
      <Button kind="accent" title="Prendre rendez-vous" onPress={onBook} />
    </Card>
  );
}
