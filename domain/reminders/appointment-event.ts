import { calendarFile, kinshasaDateTime } from '../calendar';
import type { Appointment } from '../records';
import { modeLabel } from '../vocabulary';
import type { RemindedAppointment } from './appointment-reminders';

export type CalendarAppointment = RemindedAppointment &
  Partial<Pick<Appointment, 'durationMin' | 'practitioner'>>;

const DEFAULT_DURATION_MIN = 30;
const VIDEO_NOTE =
  'Consultation vidéo : rejoignez-la depuis l’application Velandi (« Rejoindre la consultation vidéo »).';
const WHATSAPP_NOTE = 'Appel vidéo WhatsApp : la nutritionniste vous appelle à l’heure du rendez-vous.';

function location(appointment: CalendarAppointment, practiceLocation: string): string {
  switch (appointment.mode) {
    case 'DOMICILE':
      return appointment.visitAddress?.trim() || 'À domicile';
    case 'TELECONSULTATION':
      return VIDEO_NOTE;
    case 'WHATSAPP':
      return WHATSAPP_NOTE;
    default:
      return practiceLocation;
  }
}

/** The calendar file of one appointment, with an alarm an hour before; the same appointment keeps its UID. */
export function appointmentCalendar(
  appointment: CalendarAppointment,
  practiceLocation: string,
  now: Date,
): string {
  const start = new Date(appointment.startsAt);
  const minutes =
    Number(appointment.durationMin) > 0 ? Number(appointment.durationMin) : DEFAULT_DURATION_MIN;
  const service = appointment.service?.name?.trim() || 'Rendez-vous';
  const mode = modeLabel(appointment.mode);
  const practitioner = appointment.practitioner?.displayName?.trim();
  const description = [
    `${kinshasaDateTime(start)} (heure de Kinshasa)`,
    [mode, practitioner].filter(Boolean).join(' · '),
  ]
    .filter(Boolean)
    .join('\n');
  return calendarFile(
    [
      {
        uid: `rendez-vous-${appointment.id}@velandi`,
        start,
        end: new Date(start.getTime() + minutes * 60_000),
        summary: `${service} — Velandi`,
        description,
        location: location(appointment, practiceLocation),
        alarmMinutesBefore: 60,
      },
    ],
    now,
  );
}
