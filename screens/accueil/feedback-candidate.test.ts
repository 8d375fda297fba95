import type { Appointment } from '../../domain';
import { feedbackCandidate } from './feedback-candidate';

const NOW = new Date('2026-12-22T08:00:00+01:00');

function at(
  id: string,
  startsAt: string,
  status: Appointment['status'] = 'COMPLETED',
  feedbackGiven = false,
): Appointment {
  return { id, startsAt, status, feedbackGiven } as Appointment;
}

test.each<[string, Appointment[], string[], string | undefined]>([
  ['nothing completed', [at('a', '2026-12-20T09:00:00+01:00', 'PAID')], [], undefined],
  [
    'the latest completed wins whatever the order received',
    [
      at('a', '2026-12-10T09:00:00+01:00'),
      at('b', '2026-12-18T09:00:00+01:00'),
      at('c', '2026-12-01T09:00:00+01:00'),
    ],
    [],
    'b',
  ],
  [
    'one answered gives way to an older one',
    [at('a', '2026-12-18T09:00:00+01:00', 'COMPLETED', true), at('b', '2026-12-10T09:00:00+01:00')],
    [],
    'b',
  ],
  [
    'one put off gives way to the next',
    [at('a', '2026-12-18T09:00:00+01:00'), at('b', '2026-12-10T09:00:00+01:00')],
    ['a'],
    'b',
  ],
  ['started exactly 30 days ago', [at('a', '2026-11-22T08:00:00+01:00')], [], 'a'],
  ['started a minute more than 30 days ago', [at('a', '2026-11-22T07:59:00+01:00')], [], undefined],
  ['a start not yet reached (odd data)', [at('a', '2026-12-22T09:00:00+01:00')], [], undefined],
  ['a start that cannot be read', [at('a', '')], [], undefined],
  [
    'other statuses are never asked about',
    ['CONFIRMED', 'NO_SHOW', 'CANCELLED', 'REFUSED', 'UNPAID'].map((status, index) =>
      at(String(index), '2026-12-20T09:00:00+01:00', status as Appointment['status']),
    ),
    [],
    undefined,
  ],
  [
    'an unknown status read as absent is not asked about',
    [{ ...at('a', '2026-12-20T09:00:00+01:00'), status: undefined }],
    [],
    undefined,
  ],
])('%s', (_name, appointments, putOff, expected) => {
  expect(feedbackCandidate(appointments, putOff, NOW)?.id).toBe(expected);
});
