import { readMe } from '../domain';
import { forgetFileChoice, storeFileChoice } from '../service/session/file-choice';

// A family account for the screen tests: the mother's own file and her two children's.

export const FAMILY_ME = readMe({
  role: 'PATIENT',
  email: 'parent@exemple.cd',
  phone: '+243990000001',
  patient: {
    id: 'g1',
    firstName: 'Grâce',
    lastName: 'Tshibangu',
    fileNumber: 'VL-G',
    intakeSignedAt: '2026-01-01',
  },
  family: [
    {
      id: 'g1',
      firstName: 'Grâce',
      lastName: 'Tshibangu',
      fileNumber: 'VL-G',
      intakeSignedAt: '2026-01-01',
      birthDate: '1994-05-17',
      sex: 'F',
    },
    {
      id: 'd1',
      firstName: 'Divine',
      lastName: 'Tshibangu',
      fileNumber: 'VL-D',
      intakeSignedAt: '2026-01-01',
      birthDate: '2022-10-20',
      sex: 'F',
    },
    {
      id: 'e1',
      firstName: 'Exaucé',
      lastName: 'Tshibangu',
      fileNumber: 'VL-E',
      profileMissing: ['adresse'],
      birthDate: '2024-08-20',
      sex: 'M',
    },
  ],
});

/** Puts a file of the family in view, as a tap on its chip did earlier on this phone. */
export function viewFile(fileId: string): Promise<void> {
  return storeFileChoice({ holderId: 'g1', fileId });
}

export { forgetFileChoice };
