import { appointmentRecordSchema } from '../records';
import { appointmentCalendar } from '../reminders';
import { calendarFile } from './ics';

const NOW = new Date('2026-12-22T07:00:00.123Z');
const octets = (line: string) => new TextEncoder().encode(line).length;

function unfold(file: string): string[] {
  return file.replace(/\r\n /g, '').split('\r\n');
}

const event = {
  uid: 'rendez-vous-a1@velandi',
  start: new Date('2026-12-24T08:30:00Z'),
  end: new Date('2026-12-24T09:15:00Z'),
  summary: 'Bilan; suivi, et « nutrition » — Velandi',
  description: 'jeudi 24 décembre 2026 à 09:30 (heure de Kinshasa)\nAu cabinet',
  location: 'C:\\cabinet',
};

test('the required properties, lines ended by CRLF, times in UTC', () => {
  const file = calendarFile([event], NOW);
  expect(file.endsWith('\r\n')).toBe(true);
  expect(file.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  const lines = unfold(file);
  expect(lines.slice(0, 2)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0']);
  expect(lines).toEqual(
    expect.arrayContaining([
      'PRODID:-//Velandi//Rendez-vous//FR',
      'UID:rendez-vous-a1@velandi',
      'DTSTAMP:20261222T070000Z',
      'DTSTART:20261224T083000Z',
      'DTEND:20261224T091500Z',
      'END:VCALENDAR',
    ]),
  );
});

test('commas, semicolons, backslashes and line breaks are escaped', () => {
  const lines = unfold(calendarFile([event], NOW));
  expect(lines).toContain('SUMMARY:Bilan\\; suivi\\, et « nutrition » — Velandi');
  expect(lines).toContain('DESCRIPTION:jeudi 24 décembre 2026 à 09:30 (heure de Kinshasa)\\nAu cabinet');
  expect(lines).toContain('LOCATION:C:\\\\cabinet');
});

test('long lines fold at 75 octets without cutting a character, and unfold to the same text', () => {
  const long = { ...event, description: 'é'.repeat(50) + '📍'.repeat(20) + 'x'.repeat(90) };
  const file = calendarFile([long], NOW);
  const physical = file.split('\r\n');
  expect(Math.max(...physical.map(octets))).toBeLessThanOrEqual(75);
  expect(physical.some((line) => line.includes('\uFFFD'))).toBe(false);
  expect(unfold(file)).toContain(`DESCRIPTION:${long.description}`);
});

test('an appointment becomes one event with an alarm an hour before and a stable UID', () => {
  const appointment = appointmentRecordSchema.parse({
    id: 'a1',
    startsAt: '2026-12-24T08:30:00Z',
    status: 'CONFIRMED',
    mode: 'DOMICILE',
    durationMin: 45,
    visitAddress: '12, avenue de la Justice, Gombe',
    service: { name: 'Consultation à domicile' },
    practitioner: { displayName: 'Dr Awa Mbeki' },
  });
  const first = unfold(appointmentCalendar(appointment, 'Cabinet Velandi', NOW));
  const later = unfold(appointmentCalendar(appointment, 'Cabinet Velandi', new Date('2026-12-23T00:00:00Z')));
  expect(first).toEqual(
    expect.arrayContaining([
      'DTEND:20261224T091500Z',
      'LOCATION:12\\, avenue de la Justice\\, Gombe',
      'DESCRIPTION:jeudi 24 décembre 2026 à 09:30 (heure de Kinshasa)\\nÀ domicile · Dr Awa Mbeki',
      'TRIGGER:-PT60M',
    ]),
  );
  expect(later.find((line) => line.startsWith('UID:'))).toBe(first.find((line) => line.startsWith('UID:')));
});

test.each([
  ['CABINET', 'LOCATION:Cabinet Velandi\\, Gombe'],
  [
    'TELECONSULTATION',
    'LOCATION:Consultation vidéo : rejoignez-la depuis l’application Velandi (« Rejoindre la consultation vidéo »).',
  ],
])('the location of a %s appointment', (mode, line) => {
  const file = appointmentCalendar(
    appointmentRecordSchema.parse({ id: 'a1', startsAt: '2026-12-24T08:30:00Z', status: 'CONFIRMED', mode }),
    'Cabinet Velandi, Gombe',
    NOW,
  );
  expect(unfold(file)).toContain(line);
});
