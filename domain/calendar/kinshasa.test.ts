import { formatInstant, type DateFormat } from './formats';
import {
  addDays,
  isCalendarDay,
  isoWeekday,
  kinshasaDay,
  kinshasaDayBounds,
  kinshasaInstant,
} from './kinshasa';

describe('the practice calendar', () => {
  test.each([
    ['22:59 UTC is still the same Kinshasa date', '2026-12-22T22:59:00Z', '2026-12-22'],
    ['23:00 UTC is already the next Kinshasa date', '2026-12-22T23:00:00Z', '2026-12-23'],
    ['the last evening of the year crosses into the new one', '2026-12-31T23:30:00Z', '2027-01-01'],
  ])('%s', (_case, instant, day) => {
    expect(kinshasaDay(new Date(instant))).toBe(day);
  });

  test('a day runs from Kinshasa midnight to the next one, across a month end', () => {
    const { start, end } = kinshasaDayBounds('2027-02-28');
    expect(start.toISOString()).toBe('2027-02-27T23:00:00.000Z');
    expect(end.toISOString()).toBe('2027-02-28T23:00:00.000Z');
  });

  test('wall-clock times, day steps and weekdays', () => {
    expect(kinshasaInstant('2026-12-23', '09:30').toISOString()).toBe('2026-12-23T08:30:00.000Z');
    expect(addDays('2026-12-30', 3)).toBe('2027-01-02');
    expect(addDays('2026-03-01', -1)).toBe('2026-02-28');
    expect([isoWeekday('2026-12-21'), isoWeekday('2026-12-27')]).toEqual([1, 7]);
  });

  test.each([
    ['2026-12-23', true],
    ['2026-02-30', false],
    ['2026-1-05', false],
    ['23/12/2026', false],
  ])('%s is a calendar day: %s', (text, expected) => {
    expect(isCalendarDay(text)).toBe(expected);
  });
});

const RealDateTimeFormat = Intl.DateTimeFormat;
const fieldsOnlyDateTimeFormat = function (
  locales?: string | string[],
  options?: Intl.DateTimeFormatOptions,
) {
  const { dateStyle: _date, timeStyle: _time, ...fields } = options ?? {};
  return new RealDateTimeFormat(locales, fields);
} as unknown as typeof Intl.DateTimeFormat;

describe('the named formats', () => {
  // 22:30 UTC is already the 23rd in Kinshasa: every format must say so.
  const LATE = '2026-12-22T23:30:00Z';
  test.each<[DateFormat, string]>([
    ['longDate', '23 décembre 2026'],
    ['shortDateTime', '23 déc. 2026, 00:30'],
    ['fullDate', 'mercredi 23 décembre 2026'],
    ['fullDateTime', 'mercredi 23 décembre 2026 à 00:30'],
    ['dayLabel', 'mer. 23 déc.'],
    ['dayLabelTime', 'mer. 23 déc., 00:30'],
    ['time', '00:30'],
  ])('%s, in Kinshasa time', (format, text) => {
    expect(formatInstant(LATE, format)).toBe(text);
  });

  test.each([
    ['another zone', 'America/New_York', '18:30'],
    ['a zone the device does not know reads as Kinshasa', 'Mars/Olympus', '00:30'],
  ])('the time in %s', (_case, zone, text) => {
    expect(formatInstant(LATE, 'time', zone)).toBe(text);
  });

  // The same texts from an Intl that knows only the single fields, as on Android 7.0–7.1, where the
  // style options are ignored.
  describe.each([
    ['this Intl', () => Intl.DateTimeFormat],
    ['an Intl without date and time styles', () => fieldsOnlyDateTimeFormat],
  ])('with %s', (_case, made) => {
    // A fresh copy of the module, as it keeps the formatters it built.
    let format: typeof formatInstant;
    beforeAll(() => {
      Intl.DateTimeFormat = made();
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        format = require('./formats').formatInstant;
      });
    });
    afterAll(() => {
      Intl.DateTimeFormat = RealDateTimeFormat;
    });

    test.each<[string, string, Record<DateFormat, string>]>([
      [
        'a single-digit day past midnight',
        '2027-05-01T23:05:00Z',
        {
          longDate: '2 mai 2027',
          shortDateTime: '2 mai 2027, 00:05',
          fullDate: 'dimanche 2 mai 2027',
          fullDateTime: 'dimanche 2 mai 2027 à 00:05',
          dayLabel: 'dim. 2 mai',
          dayLabelTime: 'dim. 2 mai, 00:05',
          time: '00:05',
        },
      ],
      [
        'an abbreviated month, last minute of the day',
        '2027-02-28T22:59:00Z',
        {
          longDate: '28 février 2027',
          shortDateTime: '28 févr. 2027, 23:59',
          fullDate: 'dimanche 28 février 2027',
          fullDateTime: 'dimanche 28 février 2027 à 23:59',
          dayLabel: 'dim. 28 févr.',
          dayLabelTime: 'dim. 28 févr., 23:59',
          time: '23:59',
        },
      ],
      [
        'midday in July',
        '2026-07-09T12:00:00Z',
        {
          longDate: '9 juillet 2026',
          shortDateTime: '9 juil. 2026, 13:00',
          fullDate: 'jeudi 9 juillet 2026',
          fullDateTime: 'jeudi 9 juillet 2026 à 13:00',
          dayLabel: 'jeu. 9 juil.',
          dayLabelTime: 'jeu. 9 juil., 13:00',
          time: '13:00',
        },
      ],
    ])('%s', (_name, instant, texts) => {
      const written = Object.fromEntries(
        (Object.keys(texts) as DateFormat[]).map((name) => [name, format(instant, name)]),
      );
      expect(written).toEqual(texts);
    });

    test('another zone moves the day and the hour', () => {
      expect(format('2027-05-01T23:05:00Z', 'fullDateTime', 'America/New_York')).toBe(
        'samedi 1 mai 2027 à 19:05',
      );
    });
  });

  test.each([undefined, null, '', 'bientôt', Number.NaN])('%p gives an empty text', (value) => {
    expect(formatInstant(value, 'longDate')).toBe('');
  });
});
