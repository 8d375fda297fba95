import { normalizeMeasures } from './normalize-measures';
import { parseNum, splitPair } from './parse';

describe('parseNum', () => {
  test.each<[unknown, number | undefined]>([
    [' 72,5 ', 72.5],
    ['72.5', 72.5],
    ['-3', -3],
    ['1e2', 100],
    [0, 0],
    [72.5, 72.5],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['72 kg', undefined],
    ['1,2,3', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1e999', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [undefined, undefined],
    [null, undefined],
    [true, undefined],
  ])('parseNum(%p) is %p', (value, expected) => {
    expect(parseNum(value)).toBe(expected);
  });
});

describe('splitPair', () => {
  test.each<[unknown, [string, string] | undefined]>([
    ['98 / 96', ['98', '96']],
    ['98,5-96', ['98,5', '96']],
    [' 98.5 ; 96.25 ', ['98.5', '96.25']],
    ['98', undefined],
    ['98/', undefined],
    ['98 - 96 - 94', undefined],
    ['98,/96', undefined],
    ['-98/96', undefined],
    ['98 x 96', undefined],
    [null, undefined],
    [98, undefined],
  ])('splitPair(%p) is %p', (text, expected) => {
    expect(splitPair(text as string)).toEqual(expected);
  });
});

describe('normalizeMeasures', () => {
  test.each([
    ['heightCm', 1.75, 175, '= 175 cm'],
    ['heightCm', 1.655, 165.5, '= 165,5 cm'],
    ['heightCm', 3, 300, '= 300 cm'],
    ['systolic', 12, 120, '= 120 mmHg'],
    ['systolic', 12.55, 126, '= 126 mmHg'],
    ['diastolic', 8, 80, '= 80 mmHg'],
    ['glycemiaGL', 95, 0.95, '= 0,95 g/L'],
    ['glycemiaGL', 126.5, 1.27, '= 1,27 g/L'],
  ])('corrects %s %p into %p with note %p', (field, typed, corrected, note) => {
    expect(normalizeMeasures({ [field]: typed })).toEqual({
      values: { [field]: corrected },
      notes: { [field]: note },
    });
  });

  test.each([
    ['heightCm', 3.5],
    ['heightCm', 0],
    ['systolic', 30],
    ['diastolic', 20],
    ['diastolic', -5],
    ['glycemiaGL', 10],
    ['glycemiaGL', 1.1],
  ])('leaves %s %p alone', (field, typed) => {
    expect(normalizeMeasures({ [field]: typed })).toEqual({ values: { [field]: typed }, notes: {} });
  });

  it('copies the record, passes other fields through and leaves the input unchanged', () => {
    const input = { heightCm: 1.6, systolic: 13, weightKg: 60, comment: 'ok' };
    const { values, notes } = normalizeMeasures(input);
    expect(values).toEqual({ heightCm: 160, systolic: 130, weightKg: 60, comment: 'ok' });
    expect(notes).toEqual({ heightCm: '= 160 cm', systolic: '= 130 mmHg' });
    expect(input).toEqual({ heightCm: 1.6, systolic: 13, weightKg: 60, comment: 'ok' });
  });

  it('leaves absent fields and fields that are not numbers alone', () => {
    expect(normalizeMeasures({ heightCm: undefined, systolic: '12', glycemiaGL: null })).toEqual({
      values: { heightCm: undefined, systolic: '12', glycemiaGL: null },
      notes: {},
    });
  });
});
