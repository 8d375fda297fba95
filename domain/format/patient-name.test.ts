import { nameAsWritten, patientName } from './patient-name';

describe('patientName', () => {
  test.each([
    [
      'with a post-name',
      { lastName: 'Kabongo', postName: 'Mujinga', firstName: 'Merveille' },
      'KABONGO Mujinga Merveille',
    ],
    ['without a post-name, one space', { lastName: 'Mukendi', firstName: 'Jonathan' }, 'MUKENDI Jonathan'],
    ['an empty post-name', { lastName: 'Mbala', postName: '', firstName: 'Ruth' }, 'MBALA Ruth'],
    ['accents in upper case', { lastName: 'Kalémbé', firstName: 'Ève' }, 'KALÉMBÉ Ève'],
    ['a missing name does not read undefined', { firstName: 'Ruth' } as never, 'Ruth'],
  ])('%s', (_name, patient, title) => {
    expect(patientName(patient)).toBe(title);
  });

  test('as written in a sentence: no post-name, no upper case, no stray space', () => {
    expect(nameAsWritten({ lastName: 'Kabongo', postName: 'Mujinga', firstName: 'Merveille' })).toBe(
      'Kabongo Merveille',
    );
    expect(nameAsWritten({ lastName: ' Mbala ' })).toBe('Mbala');
  });
});
