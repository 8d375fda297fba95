import { countdownText } from './countdown';

const NOW = Date.parse('2026-12-22T07:00:00Z');

test.each([
  ['five minutes', '2026-12-22T07:05:00Z', '5:00'],
  ['a part of a second counts as a second', '2026-12-22T07:00:00.200Z', '0:01'],
  ['seconds under ten keep two digits', '2026-12-22T07:01:09Z', '1:09'],
  ['more than an hour stays in minutes', '2026-12-22T08:10:00Z', '70:00'],
  ['passed', '2026-12-22T06:59:00Z', '0:00'],
  ['unreadable', 'bientôt', '0:00'],
])('%s', (_case, until, text) => {
  expect(countdownText(until, NOW)).toBe(text);
});
