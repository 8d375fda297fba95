import { invoiceLeftMinor, type Invoice } from '../../domain';
import { isOpen } from './payment-lines';
import { useMobileMoneyAttempt } from '../../service/mobile-money-attempt';
import { useSession } from '../../service/session';
import { MobileMoneyPay } from '../../ui';

/** Payment of an invoice by Mobile Money while it is open. */
export function InvoicePayment({ invoice }: { invoice: Invoice }) {
  const { me } = useSession();
  const leftMinor = invoiceLeftMinor(invoice);
  const attempt = useMobileMoneyAttempt(
    {
      invoiceId: invoice.id,
      billedAppointmentId: invoice.appointmentId,
      leftMinor,
      currency: invoice.currency,
    },
    true,
    me?.phone,
  );
  return (
    <MobileMoneyPay
      attempt={attempt}
      what={invoice.label}
      leftMinor={leftMinor}
      currency={invoice.currency}
      payable={isOpen(invoice) && leftMinor > 0}
    />
  );
}
