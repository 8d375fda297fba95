import type { Appointment } from '../../domain';
import { useAppointmentPayment } from '../../service/appointment-payment';
import { MobileMoneyPay } from '../../ui';

/** The next appointment's payment by Mobile Money, as on its card of the appointments' screen. */
export function NextAppointmentPayment({ appointment }: { appointment: Appointment }) {
  return <MobileMoneyPay {...useAppointmentPayment(appointment, true)} />;
}
