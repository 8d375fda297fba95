import type { Appointment } from '../../domain';
import { useAppointmentPayment } from '../../service/appointment-payment';
import { MobileMoneyPay } from '../../ui';

/** Payment by Mobile Money of what is left on an appointment while it stands confirmed. */
export function AppointmentPayment({ appointment }: { appointment: Appointment }) {
  return <MobileMoneyPay {...useAppointmentPayment(appointment, true)} />;
}
