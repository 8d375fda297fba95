import { fmtTime } from './fmt-time';

test.each([
  ['morning, two digits each', '2026-12-23T08:05:00Z', '09:05'],
  ['23:00 UTC is midnight in Kinshasa', '2026-12-22T23:00:00Z', '00:00'],
  ['an unreadable instant', 'demain', ''],
  ['nothing', undefined, ''],
])('%s', (_case, value, expected) => {
  expect(fmtTime(value)).toBe(expected);
});
