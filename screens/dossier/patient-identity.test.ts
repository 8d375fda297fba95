import { consultationRecordSchema, patientRecordSchema, progressRecordSchema } from '../../domain';
import { consultationLine, guardianLine, identityLine, weightPoints } from './patient-identity';

describe('identity line', () => {
  test.each([
    [
      'a woman with an age',
      { fileNumber: 'VL-2024-0137', sex: 'F' },
      38,
      'Dossier VL-2024-0137 · 38 ans · femme',
    ],
    ['a man', { fileNumber: 'VL-2023-0058', sex: 'M' }, 47, 'Dossier VL-2023-0058 · 47 ans · homme'],
    [
      'a file number sent as a number, a sex code the app does not know',
      { fileNumber: 12, sex: 'X' },
      0,
      'Dossier 12 · 0 ans',
    ],
    ['no sex, no age', { fileNumber: 'VL-1' }, undefined, 'Dossier VL-1'],
    ['an empty sex', { fileNumber: 'VL-1', sex: '' }, undefined, 'Dossier VL-1'],
  ])('%s', (_name, patient, age, line) => {
    expect(identityLine(patientRecordSchema.parse(patient), age)).toBe(line);
  });
});

describe('guardian line', () => {
  const NBSP = '\u00a0';
  test.each([
    [
      'a name and a number that wraps as a whole',
      { firstName: ' Grâce ', lastName: 'Tshibangu', phone: '+243 99 876 5432' },
      `Responsable : Grâce Tshibangu · +243${NBSP}99${NBSP}876${NBSP}5432`,
    ],
    ['no number', { firstName: 'Grâce', lastName: 'Tshibangu' }, 'Responsable : Grâce Tshibangu'],
    [
      'no last name',
      { firstName: 'Grâce', lastName: '', phone: '0998765432' },
      'Responsable : Grâce · 0998765432',
    ],
  ])('%s', (_name, guardian, line) => {
    expect(guardianLine(guardian)).toBe(line);
  });
});

describe('consultation line', () => {
  test.each([
    [
      'signed with a diagnosis',
      {
        date: '2026-12-18T09:00:00Z',
        status: 'VALIDATED',
        diagnoses: [{ problem: 'Glycémie limite' }, { problem: 'x' }],
      },
      '18 décembre 2026 · signée · Glycémie limite',
    ],
    [
      'a draft without diagnosis',
      { date: '2026-12-18T09:00:00Z', status: 'DRAFT', diagnoses: [] },
      '18 décembre 2026 · brouillon',
    ],
    [
      'diagnoses of the wrong type',
      { date: '2026-12-18T09:00:00Z', status: 'DRAFT', diagnoses: 'x' },
      '18 décembre 2026 · brouillon',
    ],
    [
      'late evening UTC is the next day in Kinshasa',
      { date: '2026-12-18T23:30:00Z', status: 'VALIDATED' },
      '19 décembre 2026 · signée',
    ],
  ])('%s', (_name, consultation, line) => {
    expect(consultationLine(consultationRecordSchema.parse(consultation))).toBe(line);
  });
});

describe('weight points', () => {
  it('keeps the measures with a weight, in the order received, numbers or numeric texts', () => {
    const points = [
      { date: '2026-10-01', weightKg: 86.1 },
      { date: '2026-10-08', waistCm: 97 },
      { date: '2026-10-15', weightKg: '85,4' },
      { date: '2026-10-22', weightKg: '' },
      { date: '2026-10-29', weightKg: 'n/a' },
      { date: '2026-11-05', weightKg: 0 },
    ];
    expect(weightPoints(progressRecordSchema.parse({ points }).points)).toEqual([
      { date: '2026-10-01', value: 86.1 },
      { date: '2026-10-15', value: 85.4 },
      { date: '2026-11-05', value: 0 },
    ]);
    expect(weightPoints(undefined)).toEqual([]);
  });
});
