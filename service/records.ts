import {
  parseNum,
  type AppointmentStatus,
  type ConsultationMode,
  type Currency,
  type Meal,
  type MealPlanMode,
  type Role,
} from '../domain';

// Records of the practice service as the app reads them. A record may carry more fields;
// an optional field may be absent or empty.

export type Me = {
  role: Role;
  email: string;
  phone?: string;
  mfaEnabled?: boolean;
  practitioner?: { displayName?: string };
  patient?: {
    id: string;
    firstName: string;
    lastName: string;
    fileNumber: string | number;
    profileMissing?: string[];
    intakeSignedAt?: string;
  };
};

export type Appointment = {
  id: string;
  status: AppointmentStatus;
  mode: ConsultationMode;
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
  patientId: string;
  patient?: { id: string; firstName: string; lastName: string; user?: { phone?: string } };
  service?: { name: string };
  practitioner?: { displayName: string };
};

export type Diagnosis = { problem: string };

export type Consultation = {
  id: string;
  date: string;
  status: string;
  diagnoses?: Diagnosis[];
  appointment?: { service?: { name: string } };
  prescription?: { signedAt?: string };
};

export type Intake = { reason?: string; allergies?: string; medicalHistory?: string; medications?: string };

export type Patient = {
  id: string;
  fileNumber: string | number;
  lastName: string;
  firstName: string;
  postName?: string;
  birthDate?: string;
  sex?: 'F' | 'M';
  user?: { phone?: string };
  intake?: Intake;
  consultations?: Consultation[];
};

export type PatientSearch = { total: number; items: Patient[] };

export type ProgressEntry = {
  date: string;
  weightKg?: number;
  waistCm?: number;
  glycemiaGL?: number;
  systolic?: number;
  adherencePct?: number;
};

export type Progress = { points: ProgressEntry[] };

export type MealPlanSummary = { id: string; startDate: string };

export type MealPlanItem = {
  id: string;
  day: number;
  meal?: Meal;
  group?: string;
  food: string;
  quantity: string;
  frequency: string;
  kcal: number;
};

export type ActivitySession = {
  activity: string;
  days: string[];
  time: string;
  durationMin: number;
  intensity: string;
  notes: string;
};

export type MealPlan = {
  id: string;
  title: string;
  mode: MealPlanMode;
  startDate: string;
  endDate: string;
  targetKcal?: number;
  items: MealPlanItem[];
  shoppingList: { food: string; quantities: string[] }[];
  mealTimes: Partial<Record<Meal, string>> & { note?: string };
  activitySchedule: ActivitySession[];
  notes: string;
};

export type InvoiceStatus = 'PAID' | 'PARTIAL' | 'CANCELLED' | 'UNPAID';

export type Invoice = {
  id: string;
  label: string;
  number: string;
  date: string;
  amountTtcMinor: number;
  currency: Currency;
  status: InvoiceStatus;
};

export type PaymentOptions = { transfer: boolean; online: boolean };

export type BankDetails = {
  beneficiary?: string;
  bank?: string;
  account?: string;
  swift?: string;
  instructions?: string;
  mobileMoney?: string;
};

export type PatientDocument = {
  id: string;
  fileName: string;
  type: string;
  createdAt: string;
  sharedByPractitioner: boolean;
  mimeType: string;
};

export type ExamRequest = {
  id: string;
  number: string;
  createdAt: string;
  laboratoryName?: string;
  fasting: boolean;
};

export type Service = { id: string; name: string; priceMinor: number; currency: Currency; bookable: boolean };

export type Practitioner = { id: string };

export type OpeningPeriod = { day: number; start: string; end: string; modes: ConsultationMode[] };

export type Schedule = { hours: OpeningPeriod[] };

/** The start of one free slot, an ISO 8601 instant. */
export type Slot = string;

export type AppNotification = { id: string; title: string; content: string; readAt?: string };

export type Dashboard = { requests: Appointment[] };

export type JoinAnswer = { url: string };

// Readers: turn whatever the service sent into the shapes above without ever throwing.

type Loose = Record<string, unknown>;

export function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list answer; anything that is not a list reads as an empty one. */
export function readList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A record answer, or absent when the answer is not a record. */
export function readRecord<T>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** A number, or a numeric text such as "72.5"; absent for anything else. */
export const readNumber = parseNum;

export function readMe(value: unknown): Me | undefined {
  return isRecord(value) && typeof value.role === 'string' ? (value as Me) : undefined;
}

const MEASURES = ['weightKg', 'waistCm', 'glycemiaGL', 'systolic', 'adherencePct'] as const;

export function readProgress(value: unknown): Progress {
  const points = readList<Loose>(isRecord(value) ? value.points : undefined).map((raw) => {
    const entry: ProgressEntry = { ...raw, date: typeof raw.date === 'string' ? raw.date : '' };
    for (const measure of MEASURES) {
      const number = readNumber(raw[measure]);
      if (number === undefined) delete entry[measure];
      else entry[measure] = number;
    }
    return entry;
  });
  return { points };
}

const INVOICE_STATUSES: readonly InvoiceStatus[] = ['PAID', 'PARTIAL', 'CANCELLED', 'UNPAID'];

/** Any status the app does not know is shown as still to pay. */
export function invoiceStatus(value: unknown): InvoiceStatus {
  return INVOICE_STATUSES.find((status) => status === value) ?? 'UNPAID';
}

export function readInvoices(value: unknown): Invoice[] {
  return readList<Loose>(value).map((raw) => ({ ...raw, status: invoiceStatus(raw.status) }) as Invoice);
}

/** A plan without a mode is a plan of foods to choose. */
export function mealPlanMode(value: unknown): MealPlanMode {
  return value === 'MENUS' ? 'MENUS' : 'CHOIX';
}

export function readMealPlan(value: unknown): MealPlan | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    mode: mealPlanMode(value.mode),
    items: readList(value.items),
    shoppingList: readList(value.shoppingList),
    mealTimes: isRecord(value.mealTimes) ? value.mealTimes : {},
    activitySchedule: readList(value.activitySchedule),
  } as MealPlan;
}

export function readPatientSearch(value: unknown): PatientSearch {
  const record = isRecord(value) ? value : {};
  const items = readList<Patient>(record.items);
  return { total: readNumber(record.total) ?? items.length, items };
}

export function readSlots(value: unknown): Slot[] {
  return Array.isArray(value) ? value.filter((slot): slot is string => typeof slot === 'string') : [];
}

export function readSchedule(value: unknown): Schedule {
  return { hours: readList<OpeningPeriod>(isRecord(value) ? value.hours : undefined) };
}

export function readDashboard(value: unknown): Dashboard {
  return { requests: readList<Appointment>(isRecord(value) ? value.requests : undefined) };
}

/** A text field strictly: anything that is not a text reads as empty. */
export function readString(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text field as shown: a number reads as its digits, anything else that is not a text as empty. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** What is left to pay on an appointment, in its minor units; 0 when nothing is. */
export function amountLeftMinor(appointment: Pick<Appointment, 'priceMinor' | 'paidMinor'>): number {
  const price = readNumber(appointment.priceMinor) ?? 0;
  const paid = readNumber(appointment.paidMinor) ?? 0;
  return price > paid ? price - paid : 0;
}
