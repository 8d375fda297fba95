import { patientName, type Appointment } from '../../domain';
import { Card, T, useTheme } from '../../ui';
import { addressLine, cardDetail, dayCardControls, startTime, statusLine } from './agenda-cards';
import { CardControls } from './CardControls';
import type { ControlActions } from './use-agenda-actions';

type Props = { appointment: Appointment; actions: ControlActions };

/** One appointment of the day's list. */
export function DayCard({ appointment, actions }: Props) {
  const theme = useTheme();
  const address = addressLine(appointment);
  const time = startTime(appointment);
  const name = patientName(appointment.patient ?? {});
  return (
    <Card>
      <T bold>
        <T bold color={theme.accentText}>
          {time}
        </T>
        {time && name ? ' · ' : ''}
        {name}
      </T>
      <T>{cardDetail(appointment)}</T>
      {address ? <T muted>{address}</T> : null}
      <T muted>{statusLine(appointment)}</T>
      <CardControls appointment={appointment} controls={dayCardControls(appointment)} actions={actions} />
    </Card>
  );
}
