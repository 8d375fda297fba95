import { hashPassword } from '../auth/passwords';
import { kinshasaDay } from '../../domain';
import { nextExamRequestNumber, nextInvoiceNumber } from '../numbering';
import type { AppointmentRecord, State } from '../state';
import { demoAppointments } from './agenda';
import { demoConsultations, demoExamRequests, demoMealPlans, demoProgress } from './clinical';
import { demoFeedback } from './feedback';
import { DEMO_EMAILS, demoPeople, demoServices } from './people';
import { DEMO_BANK, demoChildInvoices, demoDocuments, demoInvoices, demoNotifications } from './records';

export { DEMO_EMAILS };

export interface DemoOptions {
  now: Date;
  demoPassword: string;
  adminTotpSecret: string;
  documentsDir: string;
}

/** A fresh state with the demo data, dated around `now` in Kinshasa time. */
export async function createDemoState(options: DemoOptions): Promise<State> {
  const { now } = options;
  const today = kinshasaDay(now);
  const passwordHashes: Record<string, string> = {};
  await Promise.all(
    Object.values(DEMO_EMAILS).map(async (email) => {
      passwordHashes[email] = await hashPassword(options.demoPassword);
    }),
  );
  const people = demoPeople({
    today,
    signedAt: new Date(now.getTime() - 160 * 86_400_000).toISOString(),
    passwordHashes,
    adminTotpSecret: options.adminTotpSecret,
  });
  const [adult, child, mukendi, ilunga, lumbala, ngalula, kasongo, mbala, nzuzi] = people.patients;
  const services = demoServices();
  const [first, followUp, childService, quote] = services;
  const practitioner = people.practitioners[0];

  const appointments = demoAppointments({
    now,
    today,
    practitionerId: practitioner.id,
    patients: { adult, child, mukendi, ilunga, lumbala, ngalula, kasongo, mbala, nzuzi },
    services: { first, followUp, child: childService, quote },
  });
  const ofAdult = (mode: string, status: string): AppointmentRecord => {
    const found = appointments.find(
      (a) => a.patientId === adult.id && a.mode === mode && a.status === status,
    );
    if (!found) throw new Error(`Rendez-vous de démonstration manquant : ${mode} ${status}`);
    return found;
  };

  const state: State = {
    ...people,
    services,
    appointments,
    consultations: [],
    progress: [],
    mealPlans: [],
    invoices: [],
    payments: [],
    mobileMoneyPayments: [],
    documents: [],
    examRequests: [],
    notifications: [],
    testimonials: [],
    feedback: [],
    bank: DEMO_BANK,
    counters: { fileNumber: 200, invoice: 40, receipt: 120, examRequest: 10 },
  };

  const clinicalSeed = {
    today,
    practitionerId: practitioner.id,
    practitionerUserId: practitioner.userId,
    adult,
    child,
    adultVisits: [
      ofAdult('CABINET', 'PAID'),
      ofAdult('TELECONSULTATION', 'COMPLETED'),
      ofAdult('ECRITE', 'COMPLETED'),
    ],
    adultToday: ofAdult('TELECONSULTATION', 'CONFIRMED'),
    childVisit: appointments.find(
      (a) => a.patientId === child.id && a.status === 'COMPLETED',
    ) as AppointmentRecord,
  };
  state.consultations = demoConsultations(clinicalSeed);
  state.progress = demoProgress(clinicalSeed);
  state.mealPlans = demoMealPlans(clinicalSeed);
  state.examRequests = demoExamRequests(clinicalSeed, state.consultations, (createdAt) =>
    nextExamRequestNumber(state, createdAt),
  );
  state.invoices = demoInvoices(
    adult,
    {
      paid: ofAdult('CABINET', 'PAID'),
      completed: ofAdult('TELECONSULTATION', 'COMPLETED'),
      deposit: ofAdult('CABINET', 'DEPOSIT_PAID'),
      unpaid: ofAdult('CABINET', 'UNPAID'),
      cancelled: ofAdult('DOMICILE', 'CANCELLED'),
    },
    (date) => nextInvoiceNumber(state, date),
  );
  state.invoices.push(
    ...demoChildInvoices(child, clinicalSeed.childVisit, (date) => nextInvoiceNumber(state, date)),
  );
  const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();
  state.documents = await demoDocuments(adult, options.documentsDir, {
    shared: daysAgo(44),
    uploaded: daysAgo(40),
    photo: daysAgo(3),
  });
  state.notifications = demoNotifications(adult.userId, child.userId, now);
  const completedOf = (patientId: string) =>
    appointments.find((a) => a.patientId === patientId && a.status === 'COMPLETED') as AppointmentRecord;
  const said = demoFeedback({
    answered: {
      adult: ofAdult('TELECONSULTATION', 'COMPLETED'),
      mukendi: completedOf(mukendi.id),
      child: clinicalSeed.childVisit,
    },
    patients: { adult, mukendi, child },
  });
  state.feedback = said.feedback;
  state.testimonials = said.testimonials;
  return state;
}
