/*
 * Builds the sample records of a mother and her daughter: two appointments, six weighings and one
 * paid invoice. demoFamily counts its dates from the seed's day, so the data keeps its shape
 * whenever it is generated. The mother's appointment is made before the invoice function, which
 * copies its id, start, price and currency. Nothing is stored here: the caller receives the
 * arrays, then calls the invoice function with its own numbering.
 */
import { randomUUID } from 'node:crypto';

import { addDays, kinshasaInstant } from '../../domain';
import type {
  AppointmentRecord,
  InvoiceRecord,
  PatientRecord,
  ProgressRecord,
  ServiceRecord,
} from '../state';
import { demoAppointment } from './agenda';

// The parent account's own file and her daughter's, beside her son's: a past consultation paid,
// a few weighings each, and the daughter's home visit next week.

export interface FamilySeed {
  today: string;
  practitionerId: string;
  /**
   * Written on each weighing as its recorder; the appointments take practitionerId instead.
   */
  practitionerUserId: string;
  mother: PatientRecord;
  daughter: PatientRecord;
  services: Record<'first' | 'child', ServiceRecord>;
}

export interface FamilyRecords {
  appointments: AppointmentRecord[];
  progress: ProgressRecord[];
  /** The invoices, once numbered by the caller. */
  invoices: (number: (date: string) => string) => InvoiceRecord[];
}

export function demoFamily(seed: FamilySeed): FamilyRecords {
  // Offsets count forward: at(-40, '09:30') is forty days ago at 09:30 in Kinshasa, given as a UTC
  // ISO string.
  const at = (days: number, time: string) => kinshasaInstant(addDays(seed.today, days), time).toISOString();
  const visit = (
    patient: PatientRecord,
    service: ServiceRecord,
    startsAt: string,
    fields: Pick<AppointmentRecord, 'mode' | 'status'> & Partial<AppointmentRecord>,
  ) => demoAppointment(seed.practitionerId, patient, service, startsAt, fields);
  const motherFirst = visit(seed.mother, seed.services.first, at(-40, '09:30'), {
    mode: 'CABINET',
    status: 'COMPLETED',
    paidMinor: seed.services.first.priceMinor,
  });
  const daughterVisit = visit(seed.daughter, seed.services.child, at(7, '15:00'), {
    mode: 'DOMICILE',
    status: 'CONFIRMED',
    visitAddress: '45, avenue Kasa-Vubu, Limete 7e rue',
    visitDirections: 'Portail bleu en face de l’école Saint-Joseph',
    reason: 'Contrôle de croissance avant la rentrée',
  });

  // Counts backward, unlike at: day(40) is the same calendar day as at(-40, '09:30'), so the
  // mother's first weighing falls on her consultation.
  const day = (daysAgo: number) => addDays(seed.today, -daysAgo);
  const measure = (patient: PatientRecord, daysAgo: number, weightKg: number): ProgressRecord => ({
    id: randomUUID(),
    patientId: patient.id,
    date: day(daysAgo),
    weightKg,
    recordedBy: seed.practitionerUserId,
  });
  // The mother: back towards her weight before the pregnancy.
  const motherWeights: [number, number][] = [
    [40, 71.4],
    [25, 70.6],
    [10, 69.9],
  ];
  // The daughter, four years old: in the expected zone weight-for-age all along (about −0.5 SD).
  const daughterWeights: [number, number][] = [
    [150, 14.6],
    [90, 14.9],
    [30, 15.3],
  ];

  return {
    appointments: [motherFirst, daughterVisit],
    progress: [
      ...motherWeights.map(([ago, kg]) => measure(seed.mother, ago, kg)),
      ...daughterWeights.map(([ago, kg]) => measure(seed.daughter, ago, kg)),
    ],
    // A call draws a number and makes a new id, so it should run once per state. Amount and paid
    // sum both come from the appointment's price, which keeps the PAID status consistent.
    invoices: (number) => [
      {
        id: randomUUID(),
        patientId: seed.mother.id,
        appointmentId: motherFirst.id,
        number: number(motherFirst.startsAt),
        label: 'Consultation nutritionnelle',
        date: motherFirst.startsAt,
        amountTtcMinor: motherFirst.priceMinor,
        paidMinor: motherFirst.priceMinor,
        currency: motherFirst.currency,
        status: 'PAID',
      },
    ],
  };
}
