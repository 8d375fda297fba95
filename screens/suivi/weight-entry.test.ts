import { hasMeasure, weightEntry } from './weight-entry';

const NOW = new Date('2026-12-22T09:30:00Z');

describe('weightEntry', () => {
  test.each([
    ['only the weight, with a comma', '72,5', '', { date: '2026-12-22', weightKg: 72.5 }],
    ['only the adherence', '', '80', { date: '2026-12-22', adherencePct: 80 }],
    ['both, spaces around', ' 81.4 ', ' 90 ', { date: '2026-12-22', weightKg: 81.4, adherencePct: 90 }],
    ['only the first comma becomes a point', '72,5,1', '', { date: '2026-12-22', weightKg: NaN }],
    [
      'an unreadable text goes out empty',
      'abc',
      '7O',
      { date: '2026-12-22', weightKg: NaN, adherencePct: NaN },
    ],
    ['a field of spaces is left out', '   ', '75', { date: '2026-12-22', adherencePct: 75 }],
  ])('%s', (_name, weight, adherence, body) => {
    expect(weightEntry(weight, adherence, NOW)).toEqual(body);
  });

  test.each([
    ['just after midnight in Kinshasa is still the previous UTC day', '2026-12-22T23:30:00Z', '2026-12-22'],
    ['one in the morning in Kinshasa is the new day', '2026-12-23T00:00:00Z', '2026-12-23'],
  ])('%s', (_name, instant, date) => {
    expect(weightEntry('70', '', new Date(instant)).date).toBe(date);
  });

  test('the body survives the trip as JSON with its empty values', () => {
    expect(JSON.parse(JSON.stringify(weightEntry('abc', '', NOW)))).toEqual({
      date: '2026-12-22',
      weightKg: null,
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
