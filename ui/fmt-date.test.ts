import { fmtDate } from './fmt-date';

describe('fmtDate', () => {
  test.each([
    ['a late UTC evening falls on the next Kinshasa day', '2026-12-18T23:30:00Z', false, '19 décembre 2026'],
    ['the time is Kinshasa time on a 24-hour clock', '2026-12-18T13:30:00Z', true, '18 déc. 2026, 14:30'],
    ['a Date value reads the same', new Date('2026-01-05T08:00:00Z'), false, '5 janvier 2026'],
  ])('%s', (_case, value, withTime, expected) => {
    expect(fmtDate(value, withTime)).toBe(expected);
  });

  test.each([undefined, null, '', 'pas une date'])('gives an empty text for %p', (value) => {
    expect(fmtDate(value)).toBe('');
  });
});
