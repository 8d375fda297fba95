import {
  APPOINTMENT_STATUS_LABELS,
  EXAMS,
  formatInstant,
  formatMoney,
  kinshasaDateTime,
  mealPlanSections,
  MODE_LABELS,
} from '../../domain';
import type {
  AppointmentRecord,
  ConsultationRecord,
  ExamRequestRecord,
  InvoiceRecord,
  MealPlanRecord,
  PatientRecord,
  State,
} from '../state';
import { renderPdf, type PdfSection } from './layout';

// The practice's PDF documents, each holding its record's data in French.

export const at = (iso: string) => `${kinshasaDateTime(iso)} (heure de Kinshasa)`;
const on = (iso: string) => formatInstant(iso, 'longDate');
// A calendar day (a birth date) is the same day wherever it is read.
const onDay = (day: string) => formatInstant(`${day}T00:00:00Z`, 'longDate', 'UTC');

export function patientLines(patient: PatientRecord | undefined): string[] {
  if (!patient) return [];
  const name = [patient.lastName.toUpperCase(), patient.postName?.toUpperCase(), patient.firstName]
    .filter(Boolean)
    .join(' ');
  return [
    `Patient : ${name}`,
    `Dossier n° ${patient.fileNumber}`,
    ...(patient.birthDate ? [`Né(e) le ${onDay(patient.birthDate)}`] : []),
  ];
}

export const patientOf = (state: State, id: string) => state.patients.find((p) => p.id === id);
const practitionerName = (state: State, id: string) =>
  state.practitioners.find((p) => p.id === id)?.displayName ?? 'La nutritionniste';

export function appointmentCardPdf(state: State, appointment: AppointmentRecord) {
  const service = state.services.find((s) => s.id === appointment.serviceId);
  const lines = [
    `Prestation : ${service?.name ?? 'Consultation'}`,
    `Mode : ${MODE_LABELS[appointment.mode] ?? appointment.mode}`,
    `Date : ${at(appointment.startsAt)}`,
    `Durée : ${appointment.durationMin} min`,
    `Avec : ${practitionerName(state, appointment.practitionerId)}`,
    `Statut : ${APPOINTMENT_STATUS_LABELS[appointment.status] ?? appointment.status}`,
  ];
  if (appointment.visitAddress) lines.push(`Adresse de la visite : ${appointment.visitAddress}`);
  if (appointment.visitDirections) lines.push(`Repères : ${appointment.visitDirections}`);
  if (appointment.contactPhone) lines.push(`Numéro WhatsApp : ${appointment.contactPhone}`);
  const price =
    appointment.priceMinor === 0 ? 'sur devis' : formatMoney(appointment.priceMinor, appointment.currency);
  const due = appointment.priceMinor - appointment.paidMinor;
  lines.push(`Tarif : ${price}`);
  if (due > 0) lines.push(`Reste à régler : ${formatMoney(due, appointment.currency)}`);
  return renderPdf({
    title: 'Carte de rendez-vous',
    sections: [
      { lines: patientLines(patientOf(state, appointment.patientId)) },
      { heading: 'Rendez-vous', lines },
    ],
    footer: 'Modification ou annulation possible jusqu’à 24 h avant. Au-delà : +243 81 555 0142.',
  });
}

const ASSESSMENT_LABELS: Record<string, string> = {
  weightKg: 'Poids (kg)',
  heightCm: 'Taille (cm)',
  waistCm: 'Tour de taille (cm)',
  systolic: 'Tension systolique (mmHg)',
  diastolic: 'Tension diastolique (mmHg)',
  glycemiaGL: 'Glycémie (g/L)',
};

export function consultationSheetPdf(state: State, consultation: ConsultationRecord) {
  const measures = Object.entries(consultation.assessment).map(
    ([field, value]) => `${ASSESSMENT_LABELS[field] ?? field} : ${String(value).replace('.', ',')}`,
  );
  const sections: PdfSection[] = [
    { lines: patientLines(patientOf(state, consultation.patientId)) },
    { heading: 'Évaluation', lines: measures.length ? measures : ['Aucune mesure relevée.'] },
    {
      heading: 'Diagnostic nutritionnel',
      lines: consultation.diagnoses.flatMap((d) => [
        `• ${d.problem}`,
        `  lié à : ${d.etiology}`,
        `  se manifestant par : ${d.signsSymptoms}`,
      ]),
    },
  ];
  if (consultation.interventions.length) {
    sections.push({
      heading: 'Intervention',
      lines: consultation.interventions.map(
        (i) => `• ${i.goal}${i.recommendations ? ` — ${i.recommendations}` : ''}`,
      ),
    });
  }
  return renderPdf({
    title: 'Fiche de consultation',
    subtitle: `${on(consultation.date)} — ${consultation.status === 'VALIDATED' ? 'fiche signée' : 'brouillon'}`,
    sections,
    footer: `${practitionerName(state, consultation.practitionerId)}, nutritionniste`,
  });
}

export function prescriptionPdf(state: State, consultation: ConsultationRecord) {
  const prescription = consultation.prescription;
  const sections: PdfSection[] = [
    { lines: patientLines(patientOf(state, consultation.patientId)) },
    { heading: 'Prescription', lines: (prescription?.content ?? '').split('\n') },
  ];
  if (prescription?.supplements) sections.push({ heading: 'Compléments', lines: [prescription.supplements] });
  if (prescription?.instructions) sections.push({ heading: 'Consignes', lines: [prescription.instructions] });
  return renderPdf({
    title: 'Prescription diététique',
    subtitle: prescription?.signedAt ? `Signée le ${on(prescription.signedAt)}` : undefined,
    sections,
    footer: `${practitionerName(state, consultation.practitionerId)}, nutritionniste`,
  });
}

export function examRequestPdf(state: State, request: ExamRequestRecord) {
  const exams = request.exams.map((code) => {
    const exam = EXAMS[code];
    return `• ${exam?.label ?? code}${exam?.fasting ? ' (à jeun)' : ''}`;
  });
  if (request.otherExams) exams.push(`• ${request.otherExams}`);
  const sections: PdfSection[] = [
    { lines: patientLines(patientOf(state, request.patientId)) },
    { heading: 'Examens demandés', lines: exams },
  ];
  if (request.clinicalInfo)
    sections.push({ heading: 'Renseignements cliniques', lines: [request.clinicalInfo] });
  sections.push({
    lines: [
      `Laboratoire : ${request.laboratoryName ?? 'au choix du patient'}`,
      `Valable ${request.validDays} jours`,
      ...(request.urgent ? ['URGENT'] : []),
    ],
  });
  return renderPdf({
    title: `Bon d’examens n° ${request.number}`,
    subtitle: `Établi le ${on(request.createdAt)}`,
    sections,
  });
}

export function mealPlanPdf(state: State, plan: MealPlanRecord) {
  const sections = mealPlanSections(plan).map((s) => ({ heading: s.title, lines: s.lines }));
  return renderPdf({
    title: plan.title,
    subtitle: `Du ${onDay(plan.startDate)} au ${onDay(plan.endDate)}${plan.targetKcal ? ` — objectif ${plan.targetKcal} kcal par jour` : ''}`,
    sections: [{ lines: patientLines(patientOf(state, plan.patientId)) }, ...sections],
  });
}

const INVOICE_STATUS_LABELS: Record<InvoiceRecord['status'], string> = {
  PAID: 'Payée',
  PARTIAL: 'Partiellement payée',
  CANCELLED: 'Annulée',
  UNPAID: 'À régler',
};

export function invoicePdf(state: State, invoice: InvoiceRecord) {
  const due = Math.max(0, invoice.amountTtcMinor - invoice.paidMinor);
  // A cancelled invoice says so first, and asks for nothing.
  const cancelled = invoice.status === 'CANCELLED';
  return renderPdf({
    title: cancelled ? 'Facture annulée' : `Facture n° ${invoice.number}`,
    subtitle: cancelled ? `N° ${invoice.number} du ${on(invoice.date)}` : `Du ${on(invoice.date)}`,
    sections: [
      { lines: patientLines(patientOf(state, invoice.patientId)) },
      {
        heading: 'Détail',
        lines: [
          `${invoice.label} : ${formatMoney(invoice.amountTtcMinor, invoice.currency)} TTC`,
          `Déjà réglé : ${formatMoney(invoice.paidMinor, invoice.currency)}`,
          ...(cancelled ? [] : [`Reste à régler : ${formatMoney(due, invoice.currency)}`]),
          `Statut : ${INVOICE_STATUS_LABELS[invoice.status]}`,
        ],
      },
      ...(cancelled
        ? []
        : [
            {
              heading: 'Règlement',
              lines: [
                `Virement : ${state.bank.bank}, compte ${state.bank.account}, SWIFT ${state.bank.swift}`,
                state.bank.mobileMoney,
              ],
            },
          ]),
    ],
    footer: cancelled ? undefined : state.bank.instructions,
  });
}
