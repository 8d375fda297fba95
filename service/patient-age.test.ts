import { ageInYears, growthSubject, isUnderFive } from './patient-age';

const NOW = new Date('2026-12-22T07:00:00Z');

describe('age and the child input', () => {
  test.each<[string, unknown, number | undefined, boolean]>([
    ['an adult', '1988-04-12', 38, false],
    ['a child of two', '2024-08-22', 2, true],
    ['the day before the fifth birthday', '2021-12-24', 4, true],
    ['five years of 365.25 days', '2021-12-21', 5, false],
    ['no birth date', undefined, undefined, false],
    ['an empty birth date', '', undefined, false],
    ['an unreadable birth date', 'bientôt', undefined, false],
    ['a birth date of another type', 20240101, undefined, false],
    ['a birth date still to come', '2027-01-10', undefined, false],
  ])('%s', (_name, birthDate, age, child) => {
    expect(ageInYears(birthDate, NOW)).toBe(age);
    expect(isUnderFive(ageInYears(birthDate, NOW))).toBe(child);
  });
});

describe('who gets a growth chart', () => {
  test.each<[string, Record<string, unknown>, { sex: string; birthDate: string } | undefined]>([
    ['a boy of two', { sex: 'M', birthDate: '2024-08-22' }, { sex: 'M', birthDate: '2024-08-22' }],
    ['a girl of four', { sex: 'F', birthDate: '2022-01-05' }, { sex: 'F', birthDate: '2022-01-05' }],
    ['a child of five', { sex: 'M', birthDate: '2021-12-21' }, undefined],
    ['an adult', { sex: 'F', birthDate: '1988-04-12' }, undefined],
    ['a child without a sex', { birthDate: '2024-08-22' }, undefined],
    ['an empty sex', { sex: ' ', birthDate: '2024-08-22' }, undefined],
    ['a child without a birth date', { sex: 'M' }, undefined],
    ['a sex of another type', { sex: 1, birthDate: '2024-08-22' }, { sex: '1', birthDate: '2024-08-22' }],
  ])('%s', (_name, patient, subject) => {
    expect(growthSubject(patient as never, NOW)).toEqual(subject);
  });
});
