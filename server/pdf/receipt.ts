/*
 * Builds the PDF receipt of a Mobile Money payment. paidFor first finds what was paid, which also
 * leads to the patient, since the payment is not asked for one; the lines are then laid out by
 * renderPdf. The receipt route lets through only payments with status SUCCESS, but missing
 * optional values are printed as empty text here rather than raising an error.
 */
import { formatMoney, MOBILE_MONEY_OPERATOR_LABELS } from '../../domain';
import type { MobileMoneyPaymentRecord, State } from '../state';
import { at, patientLines, patientOf } from './documents';
import { renderPdf } from './layout';

/** "243812345678" as "+243 81 234 5678". */
const spaced = (digits: string) =>
  digits.length === 12
    ? `+${digits.slice(0, 3)} ${digits.slice(3, 5)} ${digits.slice(5, 8)} ${digits.slice(8)}`
    : `+${digits}`;

/** What a payment paid: the invoice's number and label, or the appointment's service and date. */
function paidFor(state: State, payment: MobileMoneyPaymentRecord): { patientId?: string; line: string } {
  // The invoice is tried first, so a payment that matches both an invoice and an appointment is
  // described by the invoice.
  const invoice = state.invoices.find((i) => i.id === payment.invoiceId);
  if (invoice)
    return { patientId: invoice.patientId, line: `Facture n° ${invoice.number} — ${invoice.label}` };
  // When neither is found, patientId stays undefined, the receipt has no patient lines and the
  // service reads "Consultation" with no date.
  const appointment = state.appointments.find((a) => a.id === payment.appointmentId);
  const service = state.services.find((s) => s.id === appointment?.serviceId);
  return {
    patientId: appointment?.patientId,
    line: `${service?.name ?? 'Consultation'} — rendez-vous du ${appointment ? at(appointment.startsAt) : ''}`,
  };
}

export function mobileMoneyReceiptPdf(state: State, payment: MobileMoneyPaymentRecord) {
  const { patientId, line } = paidFor(state, payment);
  // A payment without a settlement time is dated by its creation, so the "Reçu le" line has a date
  // in both cases.
  const paidAt = payment.settledAt ?? payment.createdAt;
  return renderPdf({
    title: `Reçu n° ${payment.receiptNumber ?? ''}`,
    subtitle: 'Paiement par Mobile Money',
    sections: [
      { lines: patientLines(patientId ? patientOf(state, patientId) : undefined) },
      {
        heading: 'Règlement',
        lines: [
          `Montant : ${formatMoney(payment.amountMinor, payment.currency)}`,
          `Opérateur : ${MOBILE_MONEY_OPERATOR_LABELS[payment.operator] ?? payment.operator}`,
          `Référence de l’opérateur : ${payment.operatorReference ?? ''}`,
          `Numéro : ${spaced(payment.phone)}`,
          `Reçu le ${at(paidAt)}`,
        ],
      },
      { heading: 'Objet', lines: [line] },
    ],
    footer: 'Merci pour votre règlement.',
  });
}
