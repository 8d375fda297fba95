import {
  EXAMS,
  type Appointment,
  type Consultation,
  type ExamRequest,
  type Me,
  type Patient,
} from '../domain';
import type {
  AppointmentRecord,
  ConsultationRecord,
  ExamRequestRecord,
  PatientRecord,
  State,
  UserRecord,
} from './state';

// The records as the app reads them, built from the stored ones. Each answer is checked against the
// app's own type of the record; it may carry more fields, which the app ignores.

const answer =
  <T>() =>
  <V extends T>(value: V): V =>
    value;

const PROFILE_ITEMS: [keyof PatientRecord, string][] = [
  ['birthDate', 'date de naissance'],
  ['sex', 'sexe'],
  ['address', 'adresse'],
  ['emergencyContactName', 'personne à prévenir en cas d’urgence'],
];

export function profileMissing(patient: PatientRecord, user: UserRecord | undefined): string[] {
  const missing = PROFILE_ITEMS.filter(([field]) => !patient[field]).map(([, label]) => label);
  if (!user?.phone) missing.push('téléphone');
  return missing;
}

export function meView(state: State, user: UserRecord) {
  const practitioner = state.practitioners.find((p) => p.id === user.practitionerId);
  const patient = state.patients.find((p) => p.id === user.patientId);
  return answer<Me>()({
    id: user.id,
    role: user.role,
    email: user.email,
    phone: user.phone,
    mfaEnabled: Boolean(user.totpSecret),
    practitioner: practitioner && { id: practitioner.id, displayName: practitioner.displayName },
    patient: patient && {
      id: patient.id,
      firstName: patient.firstName,
      lastName: patient.lastName,
      fileNumber: patient.fileNumber,
      profileMissing: profileMissing(patient, user),
      intakeSignedAt: patient.intakeSignedAt,
    },
  });
}

function userOfPatient(state: State, patient: PatientRecord) {
  const user = state.users.find((u) => u.id === patient.userId);
  return { email: user?.email, phone: user?.phone };
}

export function appointmentView(state: State, appointment: AppointmentRecord) {
  const patient = state.patients.find((p) => p.id === appointment.patientId);
  const service = state.services.find((s) => s.id === appointment.serviceId);
  const practitioner = state.practitioners.find((p) => p.id === appointment.practitionerId);
  const linked = {
    patient: patient && {
      id: patient.id,
      firstName: patient.firstName,
      lastName: patient.lastName,
      fileNumber: patient.fileNumber,
      user: userOfPatient(state, patient),
    },
    service: service && { id: service.id, name: service.name },
    practitioner: practitioner && { id: practitioner.id, displayName: practitioner.displayName },
  };
  const feedbackGiven = state.feedback.some((f) => f.appointmentId === appointment.id);
  return answer<Appointment>()({ ...appointment, ...linked, feedbackGiven });
}

export function consultationView(state: State, consultation: ConsultationRecord) {
  const appointment = state.appointments.find((a) => a.id === consultation.appointmentId);
  const service = appointment && state.services.find((s) => s.id === appointment.serviceId);
  const linked = appointment && {
    id: appointment.id,
    mode: appointment.mode,
    service: service && { name: service.name },
  };
  return answer<Consultation>()({ ...consultation, appointment: linked });
}

/** The search and list form of a patient: identity and account only. */
export function patientSummary(state: State, patient: PatientRecord) {
  return answer<Omit<Patient, 'consultations'>>()({
    id: patient.id,
    fileNumber: patient.fileNumber,
    firstName: patient.firstName,
    lastName: patient.lastName,
    postName: patient.postName,
    birthDate: patient.birthDate,
    sex: patient.sex,
    address: patient.address,
    city: patient.city,
    user: userOfPatient(state, patient),
  });
}

type FileSummary = ReturnType<typeof patientSummary> &
  Pick<PatientRecord, 'emergencyContactName' | 'emergencyContactPhone'>;
type ClinicalFile = FileSummary &
  Pick<PatientRecord, 'intake' | 'intakeSignedAt'> & { consultations: ReturnType<typeof consultationView>[] };

/** The whole file; the intake and consultations only for those who may read clinical records. */
export function patientFile(
  state: State,
  patient: PatientRecord,
  clinical: boolean,
): FileSummary | ClinicalFile {
  const summary = {
    ...patientSummary(state, patient),
    emergencyContactName: patient.emergencyContactName,
    emergencyContactPhone: patient.emergencyContactPhone,
  };
  if (!clinical) return summary;
  return answer<Patient>()({
    ...summary,
    intake: patient.intake,
    intakeSignedAt: patient.intakeSignedAt,
    consultations: state.consultations
      .filter((c) => c.patientId === patient.id)
      .sort((a, b) => b.date.localeCompare(a.date))
      .map((c) => consultationView(state, c)),
  });
}

/** An exam request with `fasting` when one of its exams is taken fasting. */
export function examRequestView(request: ExamRequestRecord) {
  return answer<ExamRequest>()({
    ...request,
    fasting: request.exams.some((code) => EXAMS[code]?.fasting === true),
  });
}
