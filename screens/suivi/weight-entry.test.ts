import { onEachDeviceZone } from '../../test-support/device-zone';
import { checkedMeasure, hasMeasure } from './weight-entry';

const NOW = new Date('2026-12-22T09:30:00Z');

describe('checkedMeasure', () => {
  test.each([
    ['only the weight, with a comma', '72,5', '', { date: '2026-12-22', weightKg: 72.5 }],
    ['only the adherence', '', '80', { date: '2026-12-22', adherencePct: 80 }],
    ['both, spaces around', ' 81.4 ', ' 90 ', { date: '2026-12-22', weightKg: 81.4, adherencePct: 90 }],
    ['a whole adherence written with a decimal zero', '', '90,0', { date: '2026-12-22', adherencePct: 90 }],
    ['bounds included', '400', '0', { date: '2026-12-22', weightKg: 400, adherencePct: 0 }],
    ['a field of spaces is left out', '   ', '75', { date: '2026-12-22', adherencePct: 75 }],
  ])('%s is sent', (_name, weight, adherence, entry) => {
    expect(checkedMeasure(weight, adherence, NOW)).toEqual({ entry });
  });

  test.each([
    ['a trailing point', '72.5.', '', 'Poids : nombre attendu'],
    ['letters', 'abc', '', 'Poids : nombre attendu'],
    ['a second comma', '72,5,1', '', 'Poids : nombre attendu'],
    ['a letter O for a zero', '', '7O', 'Respect du plan : nombre attendu'],
    ['an adherence with a decimal', '', '12,5', 'Respect du plan : nombre entier attendu'],
    [
      'an unreadable weight beside a decimal adherence',
      'abc',
      '12.5',
      'Poids : nombre attendu · Respect du plan : nombre entier attendu',
    ],
    ['both unreadable', 'abc', 'xyz', 'Poids : nombre attendu · Respect du plan : nombre attendu'],
    ['an adherence above 100', '', '150', 'Respect du plan : doit être au plus 100'],
    ['a negative adherence', '', '-5', 'Respect du plan : doit être au moins 0'],
    ['a weight of zero', '0', '', 'Poids : doit être supérieur à 0'],
    ['a weight above the bound', '401', '80', 'Poids : doit être au plus 400'],
  ])('%s is refused, naming the field', (_name, weight, adherence, refusal) => {
    expect(checkedMeasure(weight, adherence, NOW)).toEqual({ refusal });
  });

  onEachDeviceZone(['Africa/Kinshasa', 'America/New_York'], () => {
    test.each([
      ['midnight in Kinshasa is already the new day', '2026-12-22T23:00:00Z', '2026-12-23'],
      ['00:59 in Kinshasa, while UTC is still on the previous day', '2026-12-22T23:59:00Z', '2026-12-23'],
      ['23:59 in Kinshasa is still the day', '2026-12-22T22:59:00Z', '2026-12-22'],
    ])('%s', (_name, instant, date) => {
      expect(checkedMeasure('70', '', new Date(instant))).toEqual({ entry: { date, weightKg: 70 } });
    });
  });
});

test.each([
  ['', '', false],
  ['  ', ' ', false],
  ['72', '', true],
  ['', '0', true],
])('weight %j and adherence %j give something to record: %s', (weight, adherence, expected) => {
  expect(hasMeasure(weight, adherence)).toBe(expected);
});
