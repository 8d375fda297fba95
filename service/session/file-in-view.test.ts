import { readMe } from '../../domain';
import { fileInView } from './use-file-in-view';

const holder = { id: 'g1', firstName: 'Grâce', lastName: 'T', fileNumber: 'VL-G' };
const FAMILY = readMe({
  role: 'PATIENT',
  email: 'parent@exemple.cd',
  patient: holder,
  family: [
    holder,
    { ...holder, id: 'd1', firstName: 'Divine' },
    { ...holder, id: 'e1', firstName: 'Exaucé' },
  ],
});
const SINGLE = readMe({ role: 'PATIENT', email: 'p@exemple.cd', patient: holder, family: [holder] });

test.each([
  ['nothing chosen: the holder’s own', FAMILY, undefined, 'g1'],
  ['a child chosen by this account', FAMILY, { holderId: 'g1', fileId: 'e1' }, 'e1'],
  ['a choice left by another account', FAMILY, { holderId: 'x9', fileId: 'e1' }, 'g1'],
  ['a file no longer in the family', FAMILY, { holderId: 'g1', fileId: 'z1' }, 'g1'],
  ['a family of one file is no family', SINGLE, { holderId: 'g1', fileId: 'e1' }, 'g1'],
  ['nobody signed in', undefined, { holderId: 'g1', fileId: 'e1' }, undefined],
])('%s', (_case, me, choice, expected) => {
  expect(fileInView(me, choice)?.id).toBe(expected);
});
