import { onEachDeviceZone } from '../../test-support/device-zone';
import {
  EMPTY_MEASURES,
  RIGHT_OF,
  monitoringBody,
  typeLeft,
  type LeftField,
  type MeasureField,
  type MeasureTexts,
} from './measure-form';

const NOW = new Date('2026-12-22T07:00:00Z');
const texts = (typed: Partial<MeasureTexts>): MeasureTexts => ({ ...EMPTY_MEASURES, ...typed });

describe('monitoringBody', () => {
  test.each<[string, Partial<MeasureTexts>, Record<string, unknown>]>([
    ['every input blank holds only the date', {}, {}],
    ['a weight with a decimal comma', { weightKg: '72,5' }, { weightKg: 72.5 }],
    ['a weight typed as letters is left out', { weightKg: 'abc', waistCm: '98' }, { waistCm: 98 }],
    [
      'both sides of the three pairs',
      {
        waistCm: '98',
        waistRightCm: '96,5',
        armCm: '35',
        armRightCm: '36',
        thighCm: '72',
        thighRightCm: '71',
      },
      { waistCm: 98, waistRightCm: 96.5, armCm: 35, armRightCm: 36, thighCm: 72, thighRightCm: 71 },
    ],
    [
      'a systolic typed in cmHg goes as typed, for the service to convert',
      { systolic: '12' },
      { systolic: 12 },
    ],
    ['a cmHg pressure keeps its decimal (125 mmHg, not 130)', { systolic: '12,5' }, { systolic: 12.5 }],
    ['a mmHg systolic is rounded, halves up', { systolic: '120,5' }, { systolic: 121 }],
    ['a mmHg diastolic is rounded down below the half', { diastolic: '80,4' }, { diastolic: 80 }],
    ['a cmHg diastolic keeps its decimal', { diastolic: '8,5' }, { diastolic: 8.5 }],
    ['the arm circumference of a child is rounded', { muacMm: '134,5' }, { muacMm: 135 }],
    ['a glycaemia in mg/dL goes as typed', { glycemiaGL: '95' }, { glycemiaGL: 95 }],
    ['a glycaemia in g/L keeps its decimals', { glycemiaGL: '0,95' }, { glycemiaGL: 0.95 }],
    ['observations go as typed', { comment: '  moins de sodas ' }, { comment: '  moins de sodas ' }],
  ])('%s', (_name, typed, fields) => {
    expect(monitoringBody(texts(typed), NOW)).toEqual({ date: '2026-12-22', ...fields });
  });

  onEachDeviceZone(['Africa/Kinshasa', 'America/New_York'], () => {
    test.each([
      ['00:30 in Kinshasa carries the Kinshasa day, not the UTC one', '2026-12-21T23:30:00Z', '2026-12-22'],
      ['23:30 in Kinshasa is still the day', '2026-12-21T22:30:00Z', '2026-12-21'],
    ])('%s', (_name, instant, date) => {
      expect(monitoringBody(EMPTY_MEASURES, new Date(instant)).date).toBe(date);
    });
  });

  it('never carries fields the form does not have', () => {
    const typed = Object.fromEntries(Object.keys(EMPTY_MEASURES).map((field) => [field, '50']));
    const body = monitoringBody(typed as MeasureTexts, NOW);
    for (const absent of ['hipCm', 'hba1cPct', 'adherencePct', 'symptoms'])
      expect(body).not.toHaveProperty(absent);
    expect(Object.keys(body)).toHaveLength(13);
  });
});

/** Types `keys` one by one into `start`, following the cursor when a split moves it to the right input. */
function typeKeys(left: LeftField, keys: string, initial: Partial<MeasureTexts> = {}) {
  let state = texts(initial);
  let focused: MeasureField = left;
  for (const key of keys) {
    const typed = state[focused] + key;
    if (focused === left) {
      const next = typeLeft(state, left, typed);
      state = next.texts;
      if (next.split) focused = RIGHT_OF[left];
    } else {
      state = { ...state, [focused]: typed };
    }
  }
  return { left: state[left], right: state[RIGHT_OF[left]], focused };
}

describe('the left input of a pair', () => {
  test.each<[string, LeftField, string, string, string]>([
    ['"98/96" in one change fills both sides', 'waistCm', '98/96', '98', '96'],
    ['"98 - 96,5" in one change keeps the comma', 'armCm', '98 - 96,5', '98', '96,5'],
    ['"98;96" in one change', 'thighCm', '98;96', '98', '96'],
    ['a single number stays on the left', 'waistCm', '98', '98', ''],
    ['an unfinished pair stays on the left as typed', 'waistCm', '98/', '98/', ''],
  ])('%s', (_name, left, typed, leftText, rightText) => {
    const { texts: next } = typeLeft(texts({ [RIGHT_OF[left]]: 'x' }), left, typed);
    expect([next[left], next[RIGHT_OF[left]]]).toEqual([leftText, rightText || 'x']);
  });

  test.each<[string, LeftField, string, string, string]>([
    ['"98/96" typed key by key ends as 98 and 96', 'waistCm', '98/96', '98', '96'],
    ['the split happens at the first digit after the sign', 'waistCm', '98/9', '98', '9'],
    ['"72 - 71,5" key by key on the thigh', 'thighCm', '72 - 71,5', '72', '71,5'],
    ['a plain number typed key by key stays on the left', 'armCm', '35,5', '35,5', ''],
  ])('%s', (_name, left, keys, leftText, rightText) => {
    const typed = typeKeys(left, keys);
    expect([typed.left, typed.right]).toEqual([leftText, rightText]);
  });

  it('replaces what the right input held before', () => {
    expect(typeKeys('waistCm', '98/96', { waistRightCm: '100' })).toMatchObject({ left: '98', right: '96' });
  });
});
