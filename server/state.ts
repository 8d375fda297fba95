import type {
  AppointmentStatus,
  ConsultationMode,
  Currency,
  InvoiceStatus,
  MealPlanMode,
  MobileMoneyOperator,
  Role,
} from '../domain';

// The service's records, held in memory and rebuilt from the demo data at each start.

export interface UserRecord {
  id: string;
  email: string;
  role: Role;
  phone?: string;
  /** Absent for accounts that cannot sign in with a password. */
  passwordHash?: string;
  /** Base32 secret of two-factor sign-in, when it is on. */
  totpSecret?: string;
  /** Step of the last two-factor code accepted: it and every older code no longer sign in. */
  totpLastStep?: number;
  pushTokens: string[];
  patientId?: string;
  practitionerId?: string;
}

export interface Intake {
  reason: string;
  goals?: string;
  medicalHistory?: string;
  allergies?: string;
  medications?: string;
  eatingHabits?: string;
}

export interface PatientRecord {
  id: string;
  userId: string;
  fileNumber: string;
  firstName: string;
  lastName: string;
  postName?: string;
  birthDate?: string;
  sex?: 'F' | 'M';
  address?: string;
  city?: string;
  emergencyContactName?: string;
  emergencyContactPhone?: string;
  intake?: Intake;
  intakeSignedAt?: string;
  createdAt: string;
}

export interface OpeningHours {
  day: number;
  start: string;
  end: string;
  modes: string[];
}

export interface PractitionerRecord {
  id: string;
  userId: string;
  displayName: string;
  title: string;
  hours: OpeningHours[];
}

export interface ServiceRecord {
  id: string;
  name: string;
  slug: string;
  category: string;
  description: string;
  durationMin: number;
  priceMinor: number;
  currency: Currency;
  bookable: boolean;
}

export interface AppointmentRecord {
  id: string;
  patientId: string;
  practitionerId: string;
  serviceId: string;
  mode: ConsultationMode;
  status: AppointmentStatus;
  startsAt: string;
  durationMin: number;
  priceMinor: number;
  paidMinor: number;
  currency: Currency;
  reason?: string;
  visitAddress?: string;
  visitDirections?: string;
  contactPhone?: string;
  refusalReason?: string;
  createdAt: string;
}

export interface Diagnosis {
  problem: string;
  etiology: string;
  signsSymptoms: string;
  priority: number;
}

export interface Prescription {
  content: string;
  supplements?: string;
  instructions?: string;
  signedAt?: string;
}

export interface ConsultationRecord {
  id: string;
  patientId: string;
  practitionerId: string;
  appointmentId?: string;
  date: string;
  status: 'VALIDATED' | 'DRAFT';
  assessment: Record<string, number | string>;
  diagnoses: Diagnosis[];
  interventions: { goal: string; type: string; recommendations?: string }[];
  prescription?: Prescription;
}

export type Measures = Partial<
  Record<
    | 'weightKg'
    | 'waistCm'
    | 'waistRightCm'
    | 'armCm'
    | 'armRightCm'
    | 'thighCm'
    | 'thighRightCm'
    | 'hipCm'
    | 'muacMm'
    | 'glycemiaGL'
    | 'hba1cPct'
    | 'systolic'
    | 'diastolic'
    | 'adherencePct',
    number
  >
>;

export interface ProgressRecord extends Measures {
  id: string;
  patientId: string;
  date: string;
  symptoms?: string;
  comment?: string;
  recordedBy: string;
}

export interface MealPlanItem {
  id: string;
  day: number;
  meal?: string;
  group?: string;
  food: string;
  quantity?: string;
  frequency?: string;
  kcal?: number;
}

export interface ActivitySession {
  activity: string;
  days: string[];
  time?: string;
  durationMin?: number;
  intensity?: string;
  notes?: string;
}

export interface MealPlanRecord {
  id: string;
  patientId: string;
  title: string;
  mode: MealPlanMode;
  startDate: string;
  endDate: string;
  targetKcal: number;
  items: MealPlanItem[];
  mealTimes: Record<string, string>;
  activitySchedule: ActivitySession[];
  notes: string;
}

export interface InvoiceRecord {
  id: string;
  patientId: string;
  appointmentId?: string;
  number: string;
  label: string;
  date: string;
  amountTtcMinor: number;
  paidMinor: number;
  currency: Currency;
  status: InvoiceStatus;
}

export interface PaymentRecord {
  id: string;
  receiptNumber: string;
  appointmentId?: string;
  invoiceId?: string;
  amountMinor: number;
  currency: Currency;
  method: string;
  reference?: string;
  note?: string;
  recordedBy: string;
  createdAt: string;
}

export interface MobileMoneyPaymentRecord {
  id: string;
  status: 'PENDING' | 'SUCCESS' | 'FAILED';
  operator: MobileMoneyOperator;
  /** International digits, "243…". */
  phone: string;
  amountMinor: number;
  currency: Currency;
  invoiceId?: string;
  appointmentId?: string;
  createdAt: string;
  expiresAt: string;
  failureReason?: string;
  receiptNumber?: string;
  /** The account that started it, and the key it was started with: keys belong to the account. */
  userId: string;
  idempotencyKey: string;
  operatorReference?: string;
  settledAt?: string;
}

export interface DocumentRecord {
  id: string;
  patientId: string;
  fileName: string;
  type: string;
  mimeType: string;
  description?: string;
  createdAt: string;
  sharedByPractitioner: boolean;
  /** Where the bytes are kept on disk. */
  path: string;
}

export interface ExamRequestRecord {
  id: string;
  patientId: string;
  consultationId?: string;
  number: string;
  createdAt: string;
  exams: string[];
  otherExams?: string;
  clinicalInfo?: string;
  urgent: boolean;
  laboratoryName?: string;
  validDays: number;
}

export interface NotificationRecord {
  id: string;
  userId: string;
  title: string;
  content: string;
  createdAt: string;
  readAt?: string;
}

export interface TestimonialRecord {
  id: string;
  userId: string;
  rating: number;
  content: string;
  appointmentId?: string;
  status: 'PENDING';
  createdAt: string;
}

/** A patient's answer after a completed appointment; the practice alone reads it. */
export interface FeedbackRecord {
  id: string;
  appointmentId: string;
  userId: string;
  rating: number;
  comment?: string;
  /** The testimonial filed from it, when the patient agreed and the comment was long enough. */
  testimonialId?: string;
  answeredAt: string;
}

export interface BankDetails {
  beneficiary: string;
  bank: string;
  account: string;
  swift: string;
  instructions: string;
  mobileMoney: string;
}

export interface State {
  users: UserRecord[];
  patients: PatientRecord[];
  practitioners: PractitionerRecord[];
  services: ServiceRecord[];
  appointments: AppointmentRecord[];
  consultations: ConsultationRecord[];
  progress: ProgressRecord[];
  mealPlans: MealPlanRecord[];
  invoices: InvoiceRecord[];
  payments: PaymentRecord[];
  mobileMoneyPayments: MobileMoneyPaymentRecord[];
  documents: DocumentRecord[];
  examRequests: ExamRequestRecord[];
  notifications: NotificationRecord[];
  testimonials: TestimonialRecord[];
  feedback: FeedbackRecord[];
  bank: BankDetails;
  /** Next serial numbers, per kind of numbered record. */
  counters: { fileNumber: number; invoice: number; receipt: number; examRequest: number };
}
