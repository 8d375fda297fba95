import { checkedMeasure, hasMeasure } from './monitoring-body';

const NOW = new Date('2026-12-22T09:30:00Z');

describe('checkedMeasure', () => {
  test.each([
    ['only the weight, with a comma', '72,5', '', { date: '2026-12-22', weightKg: 72.5 }],
    ['only the adherence', '', '80', { date: '2026-12-22', adherencePct: 80 }],
    ['both, spaces around', ' 81.4 ', ' 90 ', { date: '2026-12-22', weightKg: 81.4, adherencePct: 90 }],
    ['an adherence with a comma, kept whole', '', '90,5', { date: '2026-12-22', adherencePct: 91 }],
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
    ['both unreadable', 'abc', 'xyz', 'Poids : nombre attendu · Respect du plan : nombre attendu'],
    ['an adherence above 100', '', '150', 'Respect du plan : doit être au plus 100'],
    ['a negative adherence', '', '-5', 'Respect du plan : doit être au moins 0'],
    ['a weight of zero', '0', '', 'Poids : doit être supérieur à 0'],
    ['a weight above the bound', '401', '80', 'Poids : doit être au plus 400'],
  ])('%s is refused, naming the field', (_name, weight, adherence, refusal) => {
    expect(checkedMeasure(weight, adherence, NOW)).toEqual({ refusal });
  });

  test.each([
    ['just after midnight in Kinshasa is still the previous UTC day', '2026-12-22T23:30:00Z', '2026-12-22'],
    ['one in the morning in Kinshasa is the new day', '2026-12-23T00:00:00Z', '2026-12-23'],
  ])('%s', (_name, instant, date) => {
    expect(checkedMeasure('70', '', new Date(instant))).toEqual({ entry: { date, weightKg: 70 } });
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
