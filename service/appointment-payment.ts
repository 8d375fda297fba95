import { amountLeftMinor, formatInstant, isConfirmed, type Appointment } from '../domain';
import { useMobileMoneyAttempt } from './mobile-money-attempt';
import { useSession } from './session';

/**
 * Payment by Mobile Money of what is left on an appointment, wherever its card is drawn: the attempt
 * and what the card's button and dialog show. `open`: payment from the app is open.
 */
export function useAppointmentPayment(appointment: Appointment, open: boolean) {
  const { me } = useSession();
  const leftMinor = amountLeftMinor(appointment);
  const attempt = useMobileMoneyAttempt(
    { appointmentId: appointment.id, leftMinor, currency: appointment.currency },
    open,
    me?.phone,
  );
  return {
    attempt,
    what: [appointment.service?.name, formatInstant(appointment.startsAt, 'shortDateTime')]
      .filter(Boolean)
      .join(', '),
    leftMinor,
    currency: appointment.currency,
    // The confirmed group: a request is paid once the practice has confirmed it.
    payable: leftMinor > 0 && isConfirmed(appointment.status),
  };
}
