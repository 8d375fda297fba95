import type { Appointment } from '../../service/records';
import { onEachDeviceZone } from '../../test-support/device-zone';
import { joinOffer, splitAppointments } from './appointment-sections';

// Kinshasa wall-clock times, written with the zone's offset.
const NOW = new Date('2026-12-22T08:00:00+01:00');

function at(
  id: string,
  startsAt: string,
  status: Appointment['status'] = 'CONFIRMED',
  mode: Appointment['mode'] = 'CABINET',
  durationMin = 30,
): Appointment {
  return {
    id,
    startsAt,
    status,
    mode,
    durationMin,
    priceMinor: 0,
    paidMinor: 0,
    currency: 'USD',
  } as Appointment;
}

const video = (startsAt: string, durationMin?: number) =>
  at('v', startsAt, 'CONFIRMED', 'TELECONSULTATION', durationMin);

// Lagos keeps Kinshasa's clock under another name; New York's differs.
onEachDeviceZone(['America/New_York', 'Africa/Lagos'], () => {
  test.each([
    ['confirmed tomorrow', at('x', '2026-12-23T09:00:00+01:00'), 'upcoming'],
    ['a request ahead', at('x', '2026-12-24T09:00:00+01:00', 'REQUESTED'), 'upcoming'],
    ['one minute past its start', at('x', '2026-12-22T07:59:00+01:00'), 'history'],
    ['starting at this very instant', at('x', '2026-12-22T08:00:00+01:00', 'PAID'), 'history'],
    ['a request whose date has passed', at('x', '2026-12-20T09:00:00+01:00', 'REQUESTED'), 'history'],
    ['cancelled next week', at('x', '2026-12-29T09:00:00+01:00', 'CANCELLED'), 'history'],
    ['refused next week', at('x', '2026-12-29T09:00:00+01:00', 'REFUSED'), 'history'],
    [
      'completed ahead (odd, but not finished by its date)',
      at('x', '2026-12-29T09:00:00+01:00', 'COMPLETED'),
      'upcoming',
    ],
    [
      'a written request after its date',
      at('x', '2026-12-01T09:00:00+01:00', 'REQUESTED', 'ECRITE'),
      'upcoming',
    ],
    [
      'a written consultation confirmed long ago',
      at('x', '2026-11-01T09:00:00+01:00', 'PAID', 'ECRITE'),
      'upcoming',
    ],
    [
      'a written consultation answered',
      at('x', '2026-12-29T09:00:00+01:00', 'COMPLETED', 'ECRITE'),
      'history',
    ],
    [
      'a written consultation not taken up',
      at('x', '2026-12-29T09:00:00+01:00', 'NO_SHOW', 'ECRITE'),
      'history',
    ],
    [
      'a written consultation cancelled',
      at('x', '2026-12-29T09:00:00+01:00', 'CANCELLED', 'ECRITE'),
      'history',
    ],
    ['a start that cannot be read', at('x', ''), 'history'],
    ['a video consultation a minute into its half hour', video('2026-12-22T07:59:00+01:00'), 'upcoming'],
    ['a video consultation a second before its end', video('2026-12-22T07:30:01+01:00'), 'upcoming'],
    ['a video consultation at its end', video('2026-12-22T07:30:00+01:00'), 'history'],
    ['a video consultation without a duration, once begun', video('2026-12-22T07:59:00+01:00', 0), 'history'],
    ['a video consultation whose start cannot be read', video('bientôt'), 'history'],
  ])('%s goes to %s', (_name, appointment, expected) => {
    const sections = splitAppointments([appointment], NOW);
    expect(sections[expected as 'upcoming' | 'history']).toEqual([appointment]);
  });

  test('each list keeps the order received', () => {
    const list = [
      at('h1', '2026-12-01T09:00:00+01:00', 'COMPLETED'),
      at('u1', '2026-12-30T09:00:00+01:00'),
      at('h2', '2026-12-21T09:00:00+01:00', 'NO_SHOW'),
      at('u2', '2026-12-23T09:00:00+01:00'),
    ];
    const { upcoming, history } = splitAppointments(list, NOW);
    expect(upcoming.map((a) => a.id)).toEqual(['u1', 'u2']);
    expect(history.map((a) => a.id)).toEqual(['h1', 'h2']);
  });

  test.each([
    ['confirmed for tomorrow', at('x', '2026-12-23T08:00:00+01:00', 'CONFIRMED', 'TELECONSULTATION'), 'hint'],
    ['just over an hour ahead', at('x', '2026-12-22T09:00:01+01:00', 'PAID', 'TELECONSULTATION'), 'hint'],
    ['exactly an hour ahead', at('x', '2026-12-22T09:00:00+01:00', 'PAID', 'TELECONSULTATION'), 'hint'],
    ['59 minutes ahead', at('x', '2026-12-22T08:59:00+01:00', 'UNPAID', 'TELECONSULTATION'), 'button'],
    ['a minute ahead', at('x', '2026-12-22T08:01:00+01:00', 'DEPOSIT_PAID', 'TELECONSULTATION'), 'button'],
    ['a minute after its start', video('2026-12-22T07:59:00+01:00'), 'button'],
    ['a minute before its end', video('2026-12-22T07:31:00+01:00'), 'button'],
    [
      'a request inside the window',
      at('x', '2026-12-22T08:30:00+01:00', 'REQUESTED', 'TELECONSULTATION'),
      undefined,
    ],
    ['a request next week', at('x', '2026-12-29T08:30:00+01:00', 'REQUESTED', 'TELECONSULTATION'), undefined],
    [
      'a practice visit inside the window',
      at('x', '2026-12-22T08:30:00+01:00', 'CONFIRMED', 'CABINET'),
      undefined,
    ],
    [
      'a WhatsApp call inside the window',
      at('x', '2026-12-22T08:30:00+01:00', 'CONFIRMED', 'WHATSAPP'),
      undefined,
    ],
  ])('join offer, %s: %s', (_name, appointment, expected) => {
    expect(joinOffer(appointment, NOW)).toBe(expected);
  });
});
