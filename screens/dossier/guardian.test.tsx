import { fireEvent, screen } from '@testing-library/react-native';

import { openExternal } from '../../service/browser';
import { renderScreen } from '../../test-support/render-screen';
import { PatientFile } from './PatientFile';

// A child's file names who answers for it, and its call button dials them.

const CHILD = {
  id: 'e1',
  fileNumber: 'VL-2025-0412',
  firstName: 'Exaucé',
  lastName: 'Tshibangu',
  // The account's number: the file's own record carries the holder's account.
  user: { phone: '+243 99 000 0000' },
};
const SECRETARY = { role: 'SECRETARY', email: 'secretariat@velandi.test' } as const;

test.each([
  [
    'a child’s file with its guardian',
    { ...CHILD, guardians: [{ firstName: 'Grâce', lastName: 'Tshibangu', phone: '+243 99 876 5432' }] },
    'Responsable : Grâce Tshibangu · +243 99 876 5432',
    '+243 99 876 5432',
  ],
  [
    'a guardian without a telephone',
    { ...CHILD, guardians: [{ firstName: 'Grâce', lastName: 'Tshibangu' }] },
    'Responsable : Grâce Tshibangu',
    '+243 99 000 0000',
  ],
  ['a file without guardians', CHILD, undefined, '+243 99 000 0000'],
])('%s', async (_case, record: object, line: string | undefined, dialled: string) => {
  renderScreen(<PatientFile />, {
    path: '/dossier/e1',
    me: SECRETARY,
    answers: { 'GET /patients/e1': record },
  });
  expect(await screen.findByText('TSHIBANGU Exaucé')).toBeTruthy();
  if (line) expect(screen.getByText(line)).toBeTruthy();
  else expect(screen.queryByText(/^Responsable/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: `Appeler ${dialled}` }));
  expect(openExternal).toHaveBeenCalledWith(`tel:${dialled}`);
});
