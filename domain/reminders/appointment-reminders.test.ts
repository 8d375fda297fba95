import { appointmentRecordSchema } from '../records';
import { remindersWanted, type RemindedAppointment } from './appointment-reminders';

// Tuesday 22 December 2026, 08:00 in Kinshasa.
const NOW = new Date('2026-12-22T07:00:00Z');
const THURSDAY_0930 = '2026-12-24T08:30:00Z';

// Records as the app holds them: read from the service's answer by the appointment's schema.
function appointment(fields: Record<string, unknown> = {}): RemindedAppointment {
  return appointmentRecordSchema.parse({
    id: 'a1',
    startsAt: THURSDAY_0930,
    status: 'CONFIRMED',
    mode: 'CABINET',
    service: { name: 'Consultation de suivi' },
    ...fields,
  });
}

const shown = (list: RemindedAppointment[], now = NOW, zone?: string) =>
  remindersWanted(list, now, zone).map(({ at, title, body }) => [at.toISOString(), title, body]);

test('a confirmed visit at the practice: the evening before at 18:00 and an hour before, Kinshasa time', () => {
  expect(shown([appointment()])).toEqual([
    ['2026-12-23T17:00:00.000Z', 'Rendez-vous demain à 09:30 — Consultation de suivi, Au cabinet', undefined],
    ['2026-12-24T07:30:00.000Z', 'Votre rendez-vous commence à 09:30', 'Consultation de suivi · Au cabinet'],
  ]);
});

test.each([
  ['a request', { status: 'REQUESTED' }],
  ['a refused one', { status: 'REFUSED' }],
  ['a cancelled one', { status: 'CANCELLED' }],
  ['a finished one', { status: 'COMPLETED' }],
  ['an unknown status', { status: 'SOMETHING' }],
  ['a written consultation', { mode: 'ECRITE' }],
  ['one that has started', { startsAt: '2026-12-22T06:59:00Z' }],
  ['a start that is no instant', { startsAt: 'demain' }],
])('no reminder for %s', (_case, fields) => {
  expect(remindersWanted([appointment(fields)], NOW, undefined)).toEqual([]);
});

test.each([
  ['awaiting payment', 'PENDING_PAYMENT'],
  ['with its deposit paid', 'DEPOSIT_PAID'],
  ['paid', 'PAID'],
])('an appointment %s is reminded', (_case, status) => {
  expect(remindersWanted([appointment({ status })], NOW, undefined)).toHaveLength(2);
});

test.each([
  // Booked at 19:00 for tomorrow morning: the evening reminder's time has gone.
  ['after the evening before has passed', '2026-12-22T18:00:00Z', '2026-12-23T08:30:00Z', 1],
  // Forty minutes ahead: even the hour-before reminder is in the past.
  ['inside the last hour', '2026-12-22T07:00:00Z', '2026-12-22T07:40:00Z', 0],
  // Just after midnight Kinshasa time: the evening before is 18:00 of the previous Kinshasa day.
  ['just after midnight', '2026-12-22T07:00:00Z', '2026-12-23T23:30:00Z', 2],
])('no reminder in the past: %s', (_case, now, startsAt, count) => {
  const wanted = remindersWanted([appointment({ startsAt })], new Date(now), undefined);
  expect(wanted).toHaveLength(count);
  expect(wanted.every((reminder) => reminder.at > new Date(now))).toBe(true);
});

test('the evening before an appointment at 00:30 Kinshasa is 18:00 of the day before, Kinshasa time', () => {
  const [evening] = remindersWanted([appointment({ startsAt: '2026-12-23T23:30:00Z' })], NOW, undefined);
  expect(evening.at.toISOString()).toBe('2026-12-23T17:00:00.000Z');
  expect(evening.title).toContain('demain à 00:30');
});

test.each([
  ['a video consultation', { mode: 'TELECONSULTATION' }, 'Rejoignez la consultation vidéo à 09:30'],
  [
    'a home visit',
    { mode: 'DOMICILE', visitAddress: '12, avenue de la Justice, Gombe' },
    'Votre rendez-vous commence à 09:30',
  ],
])('the hour before %s', (_case, fields, title) => {
  const [evening, hour] = remindersWanted([appointment(fields)], NOW, undefined);
  expect(hour.title).toBe(title);
  if (fields.mode === 'DOMICILE') {
    expect([evening.body, hour.body]).toEqual([
      '📍 12, avenue de la Justice, Gombe',
      '📍 12, avenue de la Justice, Gombe',
    ]);
  }
});

test.each([
  ['Kinshasa', 'Africa/Kinshasa', '09:30'],
  ['Lagos, the same clock', 'Africa/Lagos', '09:30'],
  ['New York', 'America/New_York', '09:30 (03:30 chez vous)'],
  ['no zone name', undefined, '09:30'],
])('on a device in %s the time reads "%s"', (_case, zone, time) => {
  const [, hour] = remindersWanted([appointment()], NOW, zone);
  expect(hour.title).toBe(`Votre rendez-vous commence à ${time}`);
});

test('a moved appointment wants other reminders, the same one the same again', () => {
  const before = remindersWanted([appointment()], NOW, undefined).map((reminder) => reminder.id);
  const again = remindersWanted([appointment()], NOW, undefined).map((reminder) => reminder.id);
  const moved = remindersWanted([appointment({ startsAt: '2026-12-24T10:00:00Z' })], NOW, undefined);
  expect(again).toEqual(before);
  expect(moved.map((reminder) => reminder.id).some((id) => before.includes(id))).toBe(false);
});

test('several appointments come soonest first, missing names leave no stray separator', () => {
  const wanted = remindersWanted(
    [
      appointment({ id: 'late', startsAt: '2026-12-28T08:30:00Z' }),
      appointment({ id: 'soon', service: undefined }),
    ],
    NOW,
    undefined,
  );
  expect(wanted.map((reminder) => reminder.appointmentId)).toEqual(['soon', 'soon', 'late', 'late']);
  expect(wanted[0].title).toBe('Rendez-vous demain à 09:30 — Au cabinet');
});

describe('a family’s reminders', () => {
  const CHILDREN = new Map([
    ['e1', 'Exaucé'],
    ['d1', 'Divine'],
  ]);
  const family = (fields: Record<string, unknown>) =>
    remindersWanted([appointment(fields)], NOW, undefined, CHILDREN).map(({ title, body }) => [title, body]);

  test.each([
    [
      'a child’s visit names the child, elided before a vowel',
      { patientId: 'e1', startsAt: '2026-12-23T08:00:00Z' },
      [
        ['Rendez-vous d’Exaucé demain à 09:00 — Consultation de suivi, Au cabinet', undefined],
        ['Le rendez-vous d’Exaucé commence à 09:00', 'Consultation de suivi · Au cabinet'],
      ],
    ],
    [
      'a child’s video consultation',
      { patientId: 'd1', mode: 'TELECONSULTATION', service: undefined },
      [
        ['Rendez-vous de Divine demain à 09:30 — En ligne (visio)', undefined],
        ['Rejoignez la consultation vidéo de Divine à 09:30', 'En ligne (visio)'],
      ],
    ],
    [
      'the holder’s own appointment reads as before',
      { patientId: 'g1' },
      [
        ['Rendez-vous demain à 09:30 — Consultation de suivi, Au cabinet', undefined],
        ['Votre rendez-vous commence à 09:30', 'Consultation de suivi · Au cabinet'],
      ],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(family(fields)).toEqual(expected);
  });
});
