import { agendaDay } from './agenda-day';

describe('the day shown', () => {
  test.each([
    ['today in the afternoon', '2026-12-17T14:00:00Z', 0, '2026-12-17', '2026-12-16T23:00:00.000Z'],
    [
      '23:00 UTC is already the next Kinshasa date',
      '2026-12-17T23:00:00Z',
      0,
      '2026-12-18',
      '2026-12-17T23:00:00.000Z',
    ],
    [
      'one minute before 23:00 UTC is still the same date',
      '2026-12-17T22:59:00Z',
      0,
      '2026-12-17',
      '2026-12-16T23:00:00.000Z',
    ],
    ['the day before, across a month', '2026-12-01T08:00:00Z', -1, '2026-11-30', '2026-11-29T23:00:00.000Z'],
    ['the next day, across a year', '2026-12-31T23:30:00Z', 1, '2027-01-02', '2027-01-01T23:00:00.000Z'],
    ['far ahead, with no bound', '2026-12-17T10:00:00Z', 400, '2028-01-21', '2028-01-20T23:00:00.000Z'],
  ])('%s', (_case, now, offset, day, start) => {
    const shown = agendaDay(new Date(now), offset);
    expect(shown.day).toBe(day);
    expect(shown.start).toBe(start);
    expect(Date.parse(shown.end) - Date.parse(shown.start)).toBe(86_400_000);
  });

  test('the date is written in full, in Kinshasa time', () => {
    expect(agendaDay(new Date('2026-12-17T23:30:00Z'), 0).label).toBe('vendredi 18 décembre 2026');
  });
});
