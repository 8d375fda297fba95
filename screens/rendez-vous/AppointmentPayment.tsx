import { amountLeftMinor, isConfirmed, type Appointment } from '../../domain';
import { useMobileMoneyAttempt } from '../../service/mobile-money-attempt';
import { useSession } from '../../service/session';
import { fmtDate, MobileMoneyPay } from '../../ui';

/** Payment by Mobile Money of what is left on an appointment while it stands confirmed. */
export function AppointmentPayment({ appointment }: { appointment: Appointment }) {
  const { me } = useSession();
  const leftMinor = amountLeftMinor(appointment);
  const attempt = useMobileMoneyAttempt(
    { appointmentId: appointment.id, leftMinor, currency: appointment.currency },
    true,
    me?.phone,
  );
  const what = [appointment.service?.name, fmtDate(appointment.startsAt, true)].filter(Boolean).join(', ');
  return (
    <MobileMoneyPay
      attempt={attempt}
      what={what}
      leftMinor={leftMinor}
      currency={appointment.currency}
      payable={leftMinor > 0 && isConfirmed(appointment.status)}
    />
  );
}
