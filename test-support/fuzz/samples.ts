import type {
  AppNotification,
  Feedback,
  Appointment,
  BankDetails,
  Consultation,
  ExamRequest,
  Invoice,
  MealPlan,
  MealPlanSummary,
  Me,
  MobileMoneyPayment,
  Patient,
  PatientDocument,
  ProgressEntry,
  Service,
} from '../../domain';

// One well-formed record of each shape the screens read, for the fuzzer to spoil.

export const PATIENT_ME: Me = {
  role: 'PATIENT',
  email: 'patiente@velandi.test',
  phone: '+243810000001',
  patient: {
    id: 'p1',
    firstName: 'Aline',
    lastName: 'Mbuyi',
    fileNumber: 'VL-0001',
    profileMissing: ['Date de naissance'],
    intakeSignedAt: '2026-11-02T09:00:00Z',
  },
};

export const STAFF_ME: Me = {
  role: 'PRACTITIONER',
  email: 'nutritionniste@velandi.test',
  mfaEnabled: false,
  practitioner: { displayName: 'Grâce Mbuyi' },
};

export const APPOINTMENT: Appointment = {
  id: 'a1',
  status: 'CONFIRMED',
  mode: 'DOMICILE',
  startsAt: '2026-12-22T09:30:00.000Z',
  durationMin: 45,
  priceMinor: 3000,
  paidMinor: 1000,
  currency: 'USD',
  reason: 'Suivi du poids',
  visitAddress: '45, avenue Kasa-Vubu, Limete',
  visitDirections: 'Portail bleu',
  contactPhone: '+243810000002',
  refusalReason: 'Créneau indisponible',
  patientId: 'p7',
  patient: { id: 'p7', firstName: 'Jonathan', lastName: 'Mukendi', user: { phone: '+243810000003' } },
  service: { name: 'Consultation de suivi' },
  practitioner: { displayName: 'Grâce Mbuyi' },
  feedbackGiven: false,
};

export const FEEDBACK: Feedback = {
  answeredAt: '2026-12-21T10:00:00.000Z',
  appointmentStartsAt: '2026-12-20T09:00:00.000Z',
  rating: 4,
  comment: 'Très à l’écoute.',
  serviceName: 'Consultation de suivi',
  mode: 'CABINET',
  patientFirstName: 'Ruth',
  patientLastName: 'Mbala',
  published: true,
};

export const NOTIFICATION: AppNotification = {
  id: 'n1',
  title: 'Rappel',
  content: 'Demain 9 h',
  readAt: undefined,
};

export const CONSULTATION: Consultation = {
  id: 'c1',
  date: '2026-11-02T09:00:00Z',
  status: 'VALIDATED',
  diagnoses: [{ problem: 'Surpoids' }],
  appointment: { service: { name: 'Première consultation' } },
  prescription: { signedAt: '2026-11-02T10:00:00Z' },
};

export const PATIENT: Patient = {
  id: 'p7',
  fileNumber: 'VL-2023-0058',
  lastName: 'Mukendi',
  firstName: 'Jonathan',
  postName: 'Kabeya',
  birthDate: '1990-05-01',
  sex: 'M',
  user: { phone: '+243810000003' },
  intake: { reason: 'Perdre du poids', allergies: 'Arachide', medicalHistory: 'HTA', medications: 'Aucun' },
  consultations: [CONSULTATION],
};

export const PROGRESS_ENTRY: ProgressEntry = {
  date: '2026-12-01',
  weightKg: 73.5,
  waistCm: 99,
  glycemiaGL: 1.1,
  systolic: 130,
  adherencePct: 80,
};

const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString().slice(0, 10);

/** A boy of about two, whose file draws the growth chart, and one of his weighings. */
export const CHILD: Patient = {
  ...PATIENT,
  id: 'p8',
  firstName: 'Exaucé',
  birthDate: daysAgo(800),
  sex: 'M',
};
export const CHILD_WEIGHING: ProgressEntry = { date: daysAgo(30), weightKg: 11.2 };

export const PLAN_SUMMARY: MealPlanSummary = { id: 'm1', startDate: '2026-12-01' };

export const MEAL_PLAN: MealPlan = {
  id: 'm1',
  title: 'Rééquilibrage',
  mode: 'MENUS',
  startDate: '2026-12-01',
  endDate: '2027-01-15',
  targetKcal: 1800,
  items: [
    {
      id: 'i1',
      day: 1,
      meal: 'DEJEUNER',
      group: 'FECULENTS',
      food: 'Riz',
      quantity: '1 tasse',
      frequency: 'chaque jour',
      kcal: 200,
    },
  ],
  shoppingList: [{ food: 'Riz', quantities: ['1 kg'] }],
  mealTimes: { PETIT_DEJEUNER: '07:00', note: 'Pas de grignotage' },
  activitySchedule: [
    {
      activity: 'Marche',
      days: ['lun', 'mer'],
      time: '07:00',
      durationMin: 30,
      intensity: 'Modérée',
      notes: '',
    },
  ],
  notes: 'Buvez de l’eau.',
};

export const INVOICE: Invoice = {
  id: 'f1',
  label: 'Consultation',
  number: 'F-2026-001',
  date: '2026-11-02',
  amountTtcMinor: 3000,
  paidMinor: 1000,
  currency: 'USD',
  status: 'PARTIAL',
};

export const MOBILE_MONEY_PAYMENT: MobileMoneyPayment = {
  id: 'm1',
  status: 'PENDING',
  operator: 'MPESA',
  phone: '243810000000',
  amountMinor: 2000,
  currency: 'USD',
  invoiceId: 'f1',
  createdAt: '2026-11-02T10:00:00Z',
  expiresAt: '2026-11-02T10:05:00Z',
};

export const BANK: BankDetails = {
  beneficiary: 'Cabinet',
  bank: 'Banque',
  account: '0001',
  swift: 'BANKCDKI',
  instructions: 'Indiquez le numéro de facture',
  mobileMoney: '+243810000009',
};

export const DOCUMENT: PatientDocument = {
  id: 'd1',
  fileName: 'analyse.pdf',
  type: 'ANALYSE',
  createdAt: '2026-11-02T09:00:00Z',
  sharedByPractitioner: true,
  mimeType: 'application/pdf',
};

export const EXAM_REQUEST: ExamRequest = {
  id: 'e1',
  number: 'BE-2026-001',
  createdAt: '2026-11-02T09:00:00Z',
  laboratoryName: 'Labo',
  fasting: true,
};

export const SERVICE: Service = {
  id: 's1',
  name: 'Consultation',
  priceMinor: 3000,
  currency: 'USD',
  bookable: true,
};

export const SCHEDULE = {
  hours: [{ day: 2, start: '08:30', end: '12:30', modes: ['CABINET', 'DOMICILE'] }],
};
