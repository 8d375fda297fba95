import { labelMap } from './tables';

export const ROLES = Object.freeze(['PATIENT', 'PRACTITIONER', 'SECRETARY', 'ADMIN'] as const);
export type Role = (typeof ROLES)[number];

export const ROLE_LABELS = labelMap<Role>({
  PATIENT: 'Patient',
  PRACTITIONER: 'Nutritionniste',
  SECRETARY: 'Secrétariat',
  ADMIN: 'Administrateur',
});

export const CONSULTATION_MODES = Object.freeze([
  'CABINET',
  'TELECONSULTATION',
  'WHATSAPP',
  'DOMICILE',
  'ECRITE',
] as const);
export type ConsultationMode = (typeof CONSULTATION_MODES)[number];

/** The modes that take a slot in the agenda: a written consultation has none. */
export const SCHEDULED_MODES = Object.freeze([
  'CABINET',
  'TELECONSULTATION',
  'WHATSAPP',
  'DOMICILE',
] as const satisfies readonly ConsultationMode[]);
export type ScheduledMode = (typeof SCHEDULED_MODES)[number];

export const MODE_LABELS = labelMap<ConsultationMode>({
  CABINET: 'Au cabinet',
  TELECONSULTATION: 'En ligne (visio)',
  WHATSAPP: 'En ligne (WhatsApp)',
  DOMICILE: 'À domicile',
  ECRITE: 'Consultation écrite (par e-mail)',
});

export const APPOINTMENT_STATUSES = Object.freeze([
  'REQUESTED',
  'REFUSED',
  'PENDING_PAYMENT',
  'CONFIRMED',
  'DEPOSIT_PAID',
  'PAID',
  'UNPAID',
  'COMPLETED',
  'CANCELLED',
  'NO_SHOW',
] as const);
export type AppointmentStatus = (typeof APPOINTMENT_STATUSES)[number];

export const APPOINTMENT_STATUS_LABELS = labelMap<AppointmentStatus>({
  REQUESTED: 'Demande à confirmer',
  REFUSED: 'Refusé',
  PENDING_PAYMENT: 'En attente de paiement',
  CONFIRMED: 'Confirmé',
  DEPOSIT_PAID: 'Acompte versé',
  PAID: 'Payé',
  UNPAID: 'Impayé',
  COMPLETED: 'Terminé',
  CANCELLED: 'Annulé',
  NO_SHOW: 'Absent',
});

/** Where a patient who is to be contacted again stands. */
export const FOLLOW_UP_STATUSES = Object.freeze([
  'A_RELANCER',
  'RELANCE',
  'REPROGRAMME',
  'INJOIGNABLE',
  'ABANDON',
] as const);
export type FollowUpStatus = (typeof FOLLOW_UP_STATUSES)[number];

export const FOLLOW_UP_LABELS = labelMap<FollowUpStatus>({
  A_RELANCER: 'À relancer',
  RELANCE: 'Relancé, en attente de réponse',
  REPROGRAMME: 'Reprogrammé',
  INJOIGNABLE: 'Injoignable',
  ABANDON: 'Ne souhaite pas poursuivre',
});

/** Appointments that no longer stand: they hold no slot and take no money. */
export const NOT_STANDING_STATUSES = Object.freeze([
  'CANCELLED',
  'REFUSED',
] as const satisfies readonly AppointmentStatus[]);

/** Appointments the practice has confirmed and that are still to take place or to be paid. */
export const CONFIRMED_STATUSES = Object.freeze([
  'PENDING_PAYMENT',
  'CONFIRMED',
  'DEPOSIT_PAID',
  'PAID',
] as const satisfies readonly AppointmentStatus[]);

/** Appointments whose story is over: nothing more is decided or done on them. */
export const FINISHED_STATUSES = Object.freeze([
  'CANCELLED',
  'REFUSED',
  'COMPLETED',
  'NO_SHOW',
] as const satisfies readonly AppointmentStatus[]);

/** Appointments whose video consultation may be joined. */
export const JOINABLE_STATUSES = Object.freeze([
  'CONFIRMED',
  'PENDING_PAYMENT',
  'DEPOSIT_PAID',
  'PAID',
  'UNPAID',
] as const satisfies readonly AppointmentStatus[]);

const inGroup = (group: readonly AppointmentStatus[], status: AppointmentStatus | undefined) =>
  status !== undefined && group.includes(status);

/** Whether an appointment still holds its slot; one of a status the app does not know does. */
export const isStanding = (status: AppointmentStatus | undefined): boolean =>
  !inGroup(NOT_STANDING_STATUSES, status);

export const isFinished = (status: AppointmentStatus | undefined): boolean =>
  inGroup(FINISHED_STATUSES, status);

export const isJoinable = (status: AppointmentStatus | undefined): boolean =>
  inGroup(JOINABLE_STATUSES, status);

export const isConfirmed = (status: AppointmentStatus | undefined): boolean =>
  inGroup(CONFIRMED_STATUSES, status);

/** The roles of the practice's staff; every other role is a patient's. */
export const STAFF_ROLES = Object.freeze([
  'PRACTITIONER',
  'SECRETARY',
  'ADMIN',
] as const satisfies readonly Role[]);

/** The label of a mode; empty for a mode the app does not know. */
export const modeLabel = (mode: ConsultationMode | undefined): string => (mode ? MODE_LABELS[mode] : '');

/** The label of a status; empty for a status the app does not know. */
export const appointmentStatusLabel = (status: AppointmentStatus | undefined): string =>
  status ? APPOINTMENT_STATUS_LABELS[status] : '';
