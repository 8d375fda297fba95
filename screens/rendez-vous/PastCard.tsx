import { appointmentStatusLabel, type Appointment } from '../../domain';
import { Card, fmtDate, T, typeScale } from '../../ui';
import { FeedbackOffer } from './FeedbackOffer';

export function PastCard({ appointment }: { appointment: Appointment }) {
  const reason = appointment.status === 'REFUSED' ? (appointment.refusalReason ?? '') : '';
  return (
    <Card>
      <T>{fmtDate(appointment.startsAt, true)}</T>
      <T muted size={typeScale.small}>
        {`${appointment.service?.name ?? ''} · ${appointmentStatusLabel(appointment.status)}`}
      </T>
      {reason ? <T muted>{`Motif : ${reason}`}</T> : null}
      <FeedbackOffer appointment={appointment} />
    </Card>
  );
}
