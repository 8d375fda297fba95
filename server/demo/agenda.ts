import { randomUUID } from 'node:crypto';

import { addDays, kinshasaInstant } from '../../domain';
import type { AppointmentRecord, PatientRecord, ServiceRecord } from '../state';

// Appointments around the start day: today's agenda with two home visits, paid and unpaid visits,
// a written consultation and two requests waiting (one on quote), the week ahead with the demo
// patient's own requests (one on quote), and the demo patient's history in every status and mode.

export interface AgendaSeed {
  now: Date;
  today: string;
  practitionerId: string;
  patients: Record<
    'adult' | 'child' | 'mukendi' | 'ilunga' | 'lumbala' | 'ngalula' | 'kasongo' | 'mbala' | 'nzuzi',
    PatientRecord
  >;
  services: Record<'first' | 'followUp' | 'child' | 'quote', ServiceRecord>;
}

/** An appointment of the demo, at the service's price and duration, asked for a week before. */
export function demoAppointment(
  practitionerId: string,
  patient: PatientRecord,
  service: ServiceRecord,
  startsAt: string,
  fields: Pick<AppointmentRecord, 'mode' | 'status'> & Partial<AppointmentRecord>,
): AppointmentRecord {
  return {
    id: randomUUID(),
    patientId: patient.id,
    practitionerId,
    serviceId: service.id,
    startsAt,
    durationMin: service.durationMin,
    priceMinor: service.priceMinor,
    paidMinor: 0,
    currency: service.currency,
    createdAt: new Date(Date.parse(startsAt) - 7 * 86_400_000).toISOString(),
    ...fields,
  };
}

/** The next half hour at least 30 minutes ahead: the demo video consultation can be joined at once. */
function soonJoinable(now: Date): string {
  const halfHour = 30 * 60_000;
  return new Date(Math.ceil((now.getTime() + halfHour) / halfHour) * halfHour).toISOString();
}

export function demoAppointments(seed: AgendaSeed): AppointmentRecord[] {
  const { patients: p, services: s } = seed;
  const at = (days: number, time: string) => kinshasaInstant(addDays(seed.today, days), time).toISOString();
  const make = (
    patient: PatientRecord,
    service: ServiceRecord,
    startsAt: string,
    mode: AppointmentRecord['mode'],
    status: AppointmentRecord['status'],
    extra: Partial<AppointmentRecord> = {},
  ): AppointmentRecord =>
    demoAppointment(seed.practitionerId, patient, service, startsAt, { mode, status, ...extra });

  return [
    // Today
    make(p.mukendi, s.followUp, at(0, '09:00'), 'CABINET', 'CONFIRMED', { reason: 'Suivi tension et poids' }),
    make(p.child, s.child, at(0, '10:30'), 'DOMICILE', 'CONFIRMED', {
      visitAddress: '45, avenue Kasa-Vubu, Limete 7e rue',
      visitDirections: 'Portail bleu en face de l’école Saint-Joseph',
      reason: 'Contrôle du poids et du périmètre brachial',
      // The practice takes francs too: this visit is collected in CDF.
      currency: 'CDF',
      priceMinor: 4_500_000,
    }),
    make(p.ilunga, s.first, at(0, '14:30'), 'DOMICILE', 'PAID', {
      paidMinor: 3000,
      visitAddress: '7, avenue Tombalbaye, Kintambo',
      visitDirections: 'Derrière la paroisse Saint-Pierre, 2e étage, porte de gauche',
    }),
    make(p.lumbala, s.followUp, at(0, '15:30'), 'WHATSAPP', 'CONFIRMED', {
      paidMinor: 1000,
      contactPhone: '+243 84 556 7788',
    }),
    make(p.adult, s.followUp, soonJoinable(seed.now), 'TELECONSULTATION', 'CONFIRMED', {
      reason: 'Point sur le nouveau plan alimentaire',
    }),
    // No phone on file: neither a call nor WhatsApp.
    make(p.nzuzi, s.followUp, at(0, '08:00'), 'ECRITE', 'COMPLETED', {
      paidMinor: 2000,
      reason: 'Idées de petits-déjeuners pour un enfant qui refuse le lait.',
    }),
    // An empty WhatsApp number given for the appointment: no WhatsApp link, though the patient has a phone.
    make(p.mbala, s.followUp, at(0, '08:30'), 'WHATSAPP', 'UNPAID', { contactPhone: '' }),
    // The week ahead
    make(p.mbala, s.first, at(1, '09:30'), 'CABINET', 'CONFIRMED'),
    make(p.nzuzi, s.followUp, at(2, '15:00'), 'TELECONSULTATION', 'PENDING_PAYMENT'),
    make(p.adult, s.followUp, at(5, '10:00'), 'CABINET', 'DEPOSIT_PAID', { paidMinor: 1000 }),
    // Priced in Congolese francs: the join hint, then what is left to pay in francs.
    make(p.adult, s.followUp, at(3, '09:00'), 'TELECONSULTATION', 'CONFIRMED', {
      priceMinor: 5_500_000,
      currency: 'CDF',
    }),
    // Requests waiting for a decision, in today's agenda
    make(p.ngalula, s.first, at(0, '16:30'), 'CABINET', 'REQUESTED', {
      reason: 'Perte de poids après la grossesse',
      createdAt: seed.now.toISOString(),
    }),
    make(p.kasongo, s.quote, at(0, '17:30'), 'TELECONSULTATION', 'REQUESTED', {
      reason: 'Programme pour un diabète de type 2 découvert récemment',
      createdAt: seed.now.toISOString(),
    }),
    make(p.adult, s.quote, at(4, '11:30'), 'TELECONSULTATION', 'REQUESTED', {
      reason: 'Programme sur trois mois après mon dernier bilan',
      createdAt: seed.now.toISOString(),
    }),
    // Two more of the demo patient's, far enough ahead to be withdrawn (the browser journeys withdraw one each).
    make(p.adult, s.first, at(6, '09:00'), 'CABINET', 'REQUESTED', {
      reason: 'Nouveau bilan complet : mesures et objectifs',
      createdAt: seed.now.toISOString(),
    }),
    make(p.adult, s.first, at(8, '10:00'), 'WHATSAPP', 'REQUESTED', {
      contactPhone: '+243 81 234 5678',
      createdAt: seed.now.toISOString(),
    }),
    // History of the demo patient
    make(p.adult, s.first, at(-75, '09:00'), 'CABINET', 'PAID', { paidMinor: 3000 }),
    make(p.adult, s.followUp, at(-45, '11:00'), 'TELECONSULTATION', 'COMPLETED', { paidMinor: 2000 }),
    make(p.adult, s.followUp, at(-30, '10:00'), 'WHATSAPP', 'NO_SHOW', { contactPhone: '+243 81 234 5678' }),
    make(p.adult, s.followUp, at(-21, '15:00'), 'DOMICILE', 'CANCELLED', {
      visitAddress: '12, avenue de la Justice, quartier Socimat, Gombe',
    }),
    make(p.adult, s.followUp, at(-14, '08:00'), 'ECRITE', 'COMPLETED', {
      paidMinor: 2000,
      reason:
        'Je voudrais adapter mon plan pendant les fêtes : repas de famille, boissons, horaires décalés.',
    }),
    make(p.adult, s.followUp, at(-10, '16:00'), 'CABINET', 'REFUSED', {
      refusalReason: 'Créneau indisponible, merci de choisir une autre date.',
    }),
    make(p.adult, s.followUp, at(-7, '09:30'), 'CABINET', 'UNPAID'),
    // Other files' history
    make(p.child, s.child, at(-60, '10:00'), 'CABINET', 'COMPLETED', { paidMinor: 2500 }),
    make(p.mukendi, s.first, at(-30, '09:00'), 'CABINET', 'COMPLETED', { paidMinor: 3000 }),
  ];
}
