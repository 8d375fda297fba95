import { showsDeviceTime } from '../../domain';
import { bookingDays, dayLabel, effectiveDay, slotInWords, slotsOfDay, timeLabel } from './booking-times';

// Monday 5 January 2026; Kinshasa is UTC+1, New York UTC−5 in winter, Paris UTC+1 in winter and UTC+2 in summer.
const WINTER = new Date('2026-01-05T10:00:00.000Z');
const SUMMER = new Date('2026-07-06T10:00:00.000Z');

const MONDAY_0930 = '2026-01-05T08:30:00.000Z';
const MONDAY_1030 = '2026-01-05T09:30:00.000Z';
// 23:30 UTC on Monday is already Tuesday 00:30 in Kinshasa.
const TUESDAY_0030 = '2026-01-05T23:30:00.000Z';

describe('booking days', () => {
  test.each([
    ['no slot, no day', [], []],
    [
      'each day once, in the order it first occurs',
      [TUESDAY_0030, MONDAY_0930, MONDAY_1030],
      ['2026-01-06', '2026-01-05'],
    ],
    ['the day is Kinshasa’s, not UTC’s', [MONDAY_0930, TUESDAY_0030], ['2026-01-05', '2026-01-06']],
    ['an unreadable start is passed over', ['demain', MONDAY_0930], ['2026-01-05']],
  ])('%s', (_name, slots, days) => {
    expect(bookingDays(slots)).toEqual(days);
  });

  test('the times of a day are its slots in the order received', () => {
    expect(slotsOfDay([MONDAY_1030, TUESDAY_0030, MONDAY_0930], '2026-01-05')).toEqual([
      MONDAY_1030,
      MONDAY_0930,
    ]);
  });
});

describe('effective day', () => {
  const days = ['2026-01-05', '2026-01-06'];
  test.each([
    ['the chosen day while it has slots', days, '2026-01-06', '2026-01-06'],
    ['the first day when nothing is chosen', days, '', '2026-01-05'],
    ['the first day when the chosen one has no slot left', days, '2026-01-09', '2026-01-05'],
    ['none without slots', [], '2026-01-06', ''],
  ])('%s', (_name, list, chosen, effective) => {
    expect(effectiveDay(list, chosen)).toBe(effective);
  });
});

describe('time labels', () => {
  test.each([
    ['a device in Kinshasa', 'Africa/Kinshasa', WINTER, MONDAY_0930, '09:30'],
    ['a device without a zone name', undefined, WINTER, MONDAY_0930, '09:30'],
    ['another name with the same clock', 'Africa/Lagos', WINTER, MONDAY_0930, '09:30'],
    ['Paris in winter shares Kinshasa’s clock', 'Europe/Paris', WINTER, MONDAY_0930, '09:30'],
    [
      'Paris in summer is an hour ahead',
      'Europe/Paris',
      SUMMER,
      '2026-07-06T08:30:00.000Z',
      '09:30 (10:30 chez vous)',
    ],
    ['New York', 'America/New_York', WINTER, MONDAY_0930, '09:30 (03:30 chez vous)'],
    ['New York, the evening before', 'America/New_York', WINTER, TUESDAY_0030, '00:30 (18:30 chez vous)'],
  ])('%s', (_name, zone, now, slot, label) => {
    expect(timeLabel(slot, zone, now)).toBe(label);
  });

  test.each([
    [undefined, false],
    ['Africa/Kinshasa', false],
    ['Africa/Lagos', false],
    ['America/New_York', true],
  ])('device zone %s shows its own time: %s', (zone, shown) => {
    expect(showsDeviceTime(zone, WINTER)).toBe(shown);
  });
});

test.each([
  ['a day chip', dayLabel('2026-01-05'), 'lun. 5 janv.'],
  [
    'a slot in words, in Kinshasa time',
    slotInWords(TUESDAY_0030),
    'mardi 6 janvier 2026 à 00:30 (heure de Kinshasa)',
  ],
])('%s', (_name, text, expected) => {
  expect(text).toBe(expected);
});
