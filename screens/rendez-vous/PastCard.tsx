import { APPOINTMENT_STATUS_LABELS } from '../../domain';
import { readText, type Appointment } from '../../service/records';
import { Card, fmtDate, T, typeScale } from '../../ui';

export function PastCard({ appointment }: { appointment: Appointment }) {
  const reason = appointment.status === 'REFUSED' ? readText(appointment.refusalReason) : '';
  return (
    <Card>
      <T>{fmtDate(appointment.startsAt, true)}</T>
      <T muted size={typeScale.small}>
        {`${readText(appointment.service?.name)} · ${APPOINTMENT_STATUS_LABELS[appointment.status] ?? ''}`}
      </T>
      {reason ? <T muted>{`Motif : ${reason}`}</T> : null}
    </Card>
  );
}
