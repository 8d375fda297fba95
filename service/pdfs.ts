import { openPdf } from './documents';
import { segment } from './path';

// Every PDF of the service, each with its path and the name of its local copy.

type Dated = { id: string; date: string };
type Numbered = { id: string; number: string | number };

/** The calendar date a document name carries: the first ten characters of the record's date. */
const dayOf = (date: string): string => String(date ?? '').slice(0, 10);

export const pdfFileNames = {
  appointmentCard: () => 'carte-rendez-vous.pdf',
  mealPlan: () => 'plan-alimentaire.pdf',
  invoice: ({ number }: Pick<Numbered, 'number'>) => `facture-${number}.pdf`,
  consultationSheet: ({ date }: Pick<Dated, 'date'>) => `fiche-consultation-${dayOf(date)}.pdf`,
  prescription: ({ date }: Pick<Dated, 'date'>) => `prescription-${dayOf(date)}.pdf`,
  examRequest: ({ number }: Pick<Numbered, 'number'>) => `bon-examens-${number}.pdf`,
  receipt: ({ number }: Pick<Numbered, 'number'>) => `recu-${number}.pdf`,
};

export function openAppointmentCard(appointmentId: string): Promise<string> {
  return openPdf(`/appointments/${segment(appointmentId)}/card/pdf`, pdfFileNames.appointmentCard());
}

export function openMealPlanPdf(planId: string): Promise<string> {
  return openPdf(`/meal-plans/${segment(planId)}/pdf`, pdfFileNames.mealPlan());
}

export function openInvoicePdf(invoice: Numbered): Promise<string> {
  return openPdf(`/invoices/${segment(invoice.id)}/pdf`, pdfFileNames.invoice(invoice));
}

export function openConsultationSheet(consultation: Dated): Promise<string> {
  return openPdf(
    `/consultations/${segment(consultation.id)}/sheet/pdf`,
    pdfFileNames.consultationSheet(consultation),
  );
}

export function openPrescriptionPdf(consultation: Dated): Promise<string> {
  return openPdf(
    `/consultations/${segment(consultation.id)}/prescription/pdf`,
    pdfFileNames.prescription(consultation),
  );
}

export function openExamRequestPdf(examRequest: Numbered): Promise<string> {
  return openPdf(`/exam-requests/${segment(examRequest.id)}/pdf`, pdfFileNames.examRequest(examRequest));
}

/** The receipt of a Mobile Money payment once received. */
export function openMobileMoneyReceipt(payment: Numbered): Promise<string> {
  return openPdf(`/payments/mobile-money/${segment(payment.id)}/receipt/pdf`, pdfFileNames.receipt(payment));
}

/** A PDF of the patient's file, uploaded or shared, under its own name. */
export function openDocumentPdf(document: { id: string; fileName: string }): Promise<string> {
  return openPdf(`/documents/${segment(document.id)}`, document.fileName);
}
