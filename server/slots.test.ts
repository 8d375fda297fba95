import { kinshasaDay } from '../domain';
import { freeSlots } from './slots';
import type { AppointmentRecord, PractitionerRecord } from './state';

// Free slots on a fixed clock: Tuesday 22 December 2026, 08:00 in Kinshasa (UTC+1).

const NOW = new Date('2026-12-22T07:00:00Z');
const PRACTITIONER: PractitionerRecord = {
  id: 'p',
  userId: 'u',
  displayName: 'Dr Test',
  title: 'Nutritionniste',
  hours: [
    ...[1, 2, 3, 4, 5].map((day) => ({
      day,
      start: '08:30',
      end: '12:30',
      modes: ['CABINET', 'TELECONSULTATION'],
    })),
    { day: 6, start: '09:00', end: '11:00', modes: ['TELECONSULTATION'] },
  ],
};

const booked = (startsAt: string, status: AppointmentRecord['status'], mode = 'CABINET') =>
  ({ id: startsAt, practitionerId: 'p', startsAt, durationMin: 60, mode, status }) as AppointmentRecord;

const slotsOf = (appointments: AppointmentRecord[] = [], mode?: string) =>
  freeSlots({
    practitioner: PRACTITIONER,
    durationMin: 60,
    mode,
    from: NOW,
    days: 28,
    now: NOW,
    appointments,
  });

const daysOf = (slots: string[]) => [...new Set(slots.map((slot) => kinshasaDay(new Date(slot))))];

test('the 28 days of the window: from today, an hour ahead of now, to the 28th day and not the 29th', () => {
  const slots = slotsOf();
  // 08:30 is within the hour's notice: the first slot of the day is 09:30 (08:30 UTC).
  expect(slots[0]).toBe('2026-12-22T08:30:00.000Z');
  const days = daysOf(slots);
  expect(days[0]).toBe('2026-12-22');
  expect(days.at(-1)).toBe('2027-01-18');
  expect(slots.at(-1)).toBe('2027-01-18T10:30:00.000Z');
});

test.each([
  ['a Sunday, closed', '2026-12-27', undefined, []],
  ['a Saturday, open for video only', '2026-12-26', 'CABINET', []],
  [
    'a Saturday, by video',
    '2026-12-26',
    'TELECONSULTATION',
    ['2026-12-26T08:00:00.000Z', '2026-12-26T09:00:00.000Z'],
  ],
  [
    'a weekday, cut into the service’s length',
    '2026-12-23',
    'CABINET',
    [
      '2026-12-23T07:30:00.000Z',
      '2026-12-23T08:30:00.000Z',
      '2026-12-23T09:30:00.000Z',
      '2026-12-23T10:30:00.000Z',
    ],
  ],
])('%s', (_case, day, mode, expected) => {
  expect(slotsOf([], mode).filter((slot) => kinshasaDay(new Date(slot)) === day)).toEqual(expected);
});

test.each([
  ['a standing appointment takes its slot', booked('2026-12-23T08:30:00.000Z', 'CONFIRMED'), false],
  ['a request waiting for its decision takes it too', booked('2026-12-23T08:30:00.000Z', 'REQUESTED'), false],
  ['an appointment starting inside the slot takes it', booked('2026-12-23T09:00:00.000Z', 'PAID'), false],
  ['a cancelled appointment leaves it free', booked('2026-12-23T08:30:00.000Z', 'CANCELLED'), true],
  ['a refused request leaves it free', booked('2026-12-23T08:30:00.000Z', 'REFUSED'), true],
  ['a written consultation takes no slot', booked('2026-12-23T08:30:00.000Z', 'CONFIRMED', 'ECRITE'), true],
  [
    'another practitioner’s appointment leaves it free',
    { ...booked('2026-12-23T08:30:00.000Z', 'CONFIRMED'), practitionerId: 'q' },
    true,
  ],
])('%s', (_case, appointment, free) => {
  expect(slotsOf([appointment]).includes('2026-12-23T08:30:00.000Z')).toBe(free);
});
