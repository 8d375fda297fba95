import { randomUUID } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { renderPdf } from '../pdf/layout';
import type {
  AppointmentRecord,
  BankDetails,
  DocumentRecord,
  InvoiceRecord,
  NotificationRecord,
  PatientRecord,
} from '../state';

// Invoices, documents and notifications of the demo files.

export const DEMO_BANK: BankDetails = {
  beneficiary: 'Cabinet Velandi SARL',
  bank: 'Rawbank — agence Gombe',
  account: '05100-01234567801-23 (USD)',
  swift: 'RAWBCDKI',
  instructions: 'Indiquez votre numéro de dossier en référence du virement.',
  mobileMoney: 'M-Pesa : +243 81 555 0142 • Orange Money : +243 89 555 0142',
};

type InvoiceMaker = (
  appointment: AppointmentRecord | undefined,
  label: string,
  status: InvoiceRecord['status'],
  amountTtcMinor: number,
  paidMinor: number,
  date: string,
  currency?: InvoiceRecord['currency'],
) => InvoiceRecord;

function invoiceMaker(patient: PatientRecord, numbers: (date: string) => string): InvoiceMaker {
  return (appointment, label, status, amountTtcMinor, paidMinor, date, currency = 'USD') => ({
    id: randomUUID(),
    patientId: patient.id,
    appointmentId: appointment?.id,
    number: numbers(date),
    label,
    date,
    amountTtcMinor,
    paidMinor,
    currency,
    status,
  });
}

/** One invoice in each status, plus one in Congolese francs: three are still open. */
export function demoInvoices(
  adult: PatientRecord,
  visits: {
    paid: AppointmentRecord;
    completed: AppointmentRecord;
    deposit: AppointmentRecord;
    unpaid: AppointmentRecord;
    cancelled: AppointmentRecord;
  },
  numbers: (date: string) => string,
): InvoiceRecord[] {
  const invoice = invoiceMaker(adult, numbers);
  return [
    invoice(visits.paid, 'Consultation nutritionnelle', 'PAID', 3000, 3000, visits.paid.startsAt),
    invoice(visits.completed, 'Suivi nutritionnel (visio)', 'PAID', 2000, 2000, visits.completed.startsAt),
    invoice(
      visits.cancelled,
      'Suivi nutritionnel à domicile',
      'CANCELLED',
      2000,
      0,
      visits.cancelled.createdAt,
    ),
    invoice(visits.unpaid, 'Suivi nutritionnel', 'UNPAID', 2000, 0, visits.unpaid.startsAt),
    invoice(
      visits.deposit,
      'Suivi nutritionnel — acompte versé',
      'PARTIAL',
      2000,
      1000,
      visits.deposit.createdAt,
    ),
    invoice(
      undefined,
      'Analyses au laboratoire partenaire',
      'UNPAID',
      8_500_000,
      0,
      visits.completed.startsAt,
      'CDF',
    ),
  ];
}

/**
 * The child's file: the past visit paid and one open invoice, tied to no appointment so that taking
 * payment for today's home visit leaves it open.
 */
export function demoChildInvoices(
  child: PatientRecord,
  completed: AppointmentRecord,
  numbers: (date: string) => string,
): InvoiceRecord[] {
  const invoice = invoiceMaker(child, numbers);
  return [
    invoice(completed, 'Suivi de l’enfant', 'PAID', 2500, 2500, completed.startsAt),
    invoice(undefined, 'Farine enrichie (complément nutritionnel)', 'UNPAID', 1500, 0, completed.startsAt),
  ];
}

// A 1×1 green PNG: the bytes of the demo meal photo.
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export async function demoDocuments(
  adult: PatientRecord,
  dir: string,
  dates: { shared: string; uploaded: string; photo: string },
): Promise<DocumentRecord[]> {
  const advice = await renderPdf({
    title: 'Conseils d’hydratation',
    subtitle: 'Remis par votre nutritionniste',
    sections: [
      {
        lines: [
          '• Buvez 1,5 à 2 litres d’eau par jour, davantage quand il fait chaud.',
          '• Gardez une bouteille d’eau au bureau et dans la voiture.',
          '• Remplacez les sodas par de l’eau, du thé sans sucre ou une tisane.',
          '• Un jus de fruits frais sans sucre ajouté au plus par jour.',
        ],
      },
    ],
  });
  const labResults = await renderPdf({
    title: 'Résultats d’analyses',
    subtitle: `${adult.lastName.toUpperCase()} ${adult.firstName}`,
    sections: [
      {
        heading: 'Bilan glucidique et lipidique',
        lines: [
          'Glycémie à jeun : 1,18 g/L',
          'HbA1c : 6,1 %',
          'Cholestérol total : 2,05 g/L',
          'Triglycérides : 1,40 g/L',
        ],
      },
    ],
    footer: 'Laboratoire Bio-Médical de la Gombe',
  });
  const files: [Omit<DocumentRecord, 'id' | 'path' | 'patientId'>, Uint8Array | Buffer][] = [
    [
      {
        fileName: 'conseils-hydratation.pdf',
        type: 'AUTRE',
        mimeType: 'application/pdf',
        createdAt: dates.shared,
        sharedByPractitioner: true,
      },
      advice,
    ],
    [
      {
        fileName: 'resultats-analyses.pdf',
        type: 'ANALYSE',
        mimeType: 'application/pdf',
        createdAt: dates.uploaded,
        sharedByPractitioner: false,
      },
      labResults,
    ],
    [
      {
        fileName: 'photo-dejeuner.png',
        type: 'PHOTO_REPAS',
        mimeType: 'image/png',
        createdAt: dates.photo,
        sharedByPractitioner: false,
        description: 'Déjeuner de dimanche',
      },
      PHOTO_PNG,
    ],
  ];
  const documents: DocumentRecord[] = [];
  for (const [fields, bytes] of files) {
    const id = randomUUID();
    const path = join(dir, id);
    await writeFile(path, bytes);
    documents.push({ ...fields, id, path, patientId: adult.id });
  }
  return documents;
}

export function demoNotifications(
  adultUserId: string,
  parentUserId: string,
  now: Date,
): NotificationRecord[] {
  const ago = (hours: number) => new Date(now.getTime() - hours * 3600_000).toISOString();
  const notification = (
    userId: string,
    title: string,
    content: string,
    hoursAgo: number,
    read: boolean,
  ): NotificationRecord => ({
    id: randomUUID(),
    userId,
    title,
    content,
    createdAt: ago(hoursAgo),
    readAt: read ? ago(hoursAgo - 1) : undefined,
  });
  return [
    notification(
      adultUserId,
      'Rendez-vous confirmé',
      'Votre consultation vidéo d’aujourd’hui est confirmée.',
      3,
      false,
    ),
    notification(
      adultUserId,
      'Nouveau plan alimentaire',
      'Votre plan « Rééquilibrage — phase 2 » est disponible dans l’onglet Plan.',
      26,
      false,
    ),
    notification(
      adultUserId,
      'Facture disponible',
      'La facture de votre dernier suivi est disponible dans votre profil.',
      72,
      true,
    ),
    notification(
      adultUserId,
      'Rappel',
      'Pensez à noter votre poids cette semaine dans l’onglet Progrès.',
      120,
      true,
    ),
    notification(
      adultUserId,
      'Demande refusée',
      'Créneau indisponible, merci de choisir une autre date.',
      240,
      true,
    ),
    notification(
      adultUserId,
      'Conseil de la semaine',
      'Une bouteille d’eau toujours à portée de main aide à boire assez.',
      300,
      true,
    ),
    notification(adultUserId, 'Bienvenue chez Velandi', 'Votre espace patient est ouvert.', 2000, true),
    notification(
      parentUserId,
      'Visite à domicile confirmée',
      'La nutritionniste passe aujourd’hui à 10 h 30 pour Exaucé.',
      20,
      false,
    ),
    notification(
      parentUserId,
      'Nouveau plan alimentaire',
      'Le plan « Reprise de poids — Exaucé » est disponible.',
      1400,
      true,
    ),
  ];
}
