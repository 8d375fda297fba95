import type { Appointment } from '../../service/records';
import { onEachDeviceZone } from '../../test-support/device-zone';
import { nextAppointment } from './next-appointment';

// Kinshasa wall-clock times, written with the zone's offset.
const NOW = new Date('2026-12-22T08:00:00+01:00');

function at(
  id: string,
  startsAt: string,
  status: Appointment['status'] = 'CONFIRMED',
  mode: Appointment['mode'] = 'CABINET',
): Appointment {
  return {
    id,
    startsAt,
    status,
    mode,
    durationMin: 30,
    priceMinor: 0,
    paidMinor: 0,
    currency: 'USD',
  } as Appointment;
}

// Lagos keeps Kinshasa's clock under another name; New York's differs.
onEachDeviceZone(['America/New_York', 'Africa/Lagos'], () => {
  test.each([
    [
      'a cancelled appointment tomorrow gives way to a confirmed one next week',
      [at('a', '2026-12-23T09:00:00+01:00', 'CANCELLED'), at('b', '2026-12-29T09:00:00+01:00')],
      'b',
    ],
    [
      'a refused request is not next',
      [at('a', '2026-12-22T10:00:00+01:00', 'REFUSED'), at('b', '2026-12-24T09:00:00+01:00', 'REQUESTED')],
      'b',
    ],
    [
      'the earliest start wins whatever the order received',
      [at('late', '2026-12-30T09:00:00+01:00'), at('soon', '2026-12-22T08:30:00+01:00')],
      'soon',
    ],
    [
      'between equal starts the first received wins',
      [at('first', '2026-12-23T09:00:00+01:00'), at('second', '2026-12-23T09:00:00+01:00')],
      'first',
    ],
    [
      'one starting at this very instant has already begun',
      [at('now', '2026-12-22T08:00:00+01:00'), at('later', '2026-12-22T08:01:00+01:00')],
      'later',
    ],
    [
      'a video consultation a minute into its half hour is still next',
      [
        at('video', '2026-12-22T07:59:00+01:00', 'CONFIRMED', 'TELECONSULTATION'),
        at('b', '2026-12-22T09:00:00+01:00'),
      ],
      'video',
    ],
    [
      'a practice visit a minute after its start gives way',
      [at('visit', '2026-12-22T07:59:00+01:00'), at('b', '2026-12-22T09:00:00+01:00')],
      'b',
    ],
    [
      'a video consultation that has ended gives way',
      [
        at('video', '2026-12-22T07:30:00+01:00', 'CONFIRMED', 'TELECONSULTATION'),
        at('b', '2026-12-22T09:00:00+01:00'),
      ],
      'b',
    ],
    [
      'a start that cannot be read is skipped',
      [at('broken', 'demain'), at('b', '2026-12-22T09:00:00+01:00')],
      'b',
    ],
  ])('%s', (_name, appointments, expected) => {
    expect(nextAppointment(appointments, NOW)?.id).toBe(expected);
  });

  test('nothing ahead gives no next appointment', () => {
    expect(nextAppointment([at('past', '2026-12-21T09:00:00+01:00')], NOW)).toBeUndefined();
    expect(nextAppointment([], NOW)).toBeUndefined();
  });
});
