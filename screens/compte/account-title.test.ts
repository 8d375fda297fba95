import { readMe, type Me } from '../../domain';
import { accountTitle, needsTwoFactorWarning } from './account-title';

const staff = (fields: Partial<Me>): Me => ({ role: 'PRACTITIONER', email: 'n@velandi.test', ...fields });

describe('the staff account title', () => {
  test.each([
    [
      'a practitioner is titled by name',
      staff({ practitioner: { displayName: 'Dr Nsimba' } }),
      { title: 'Dr Nsimba', sub: 'Nutritionniste · n@velandi.test' },
    ],
    [
      'an administrator without a practitioner record',
      staff({ role: 'ADMIN', email: 'admin@velandi.test' }),
      { title: 'Mon compte', sub: 'Administrateur · admin@velandi.test' },
    ],
    [
      'a blank name falls back',
      staff({ practitioner: { displayName: '  ' } }),
      { title: 'Mon compte', sub: 'Nutritionniste · n@velandi.test' },
    ],
    [
      'a role the app does not know is read as nobody signed in',
      readMe({ role: 'GUEST', email: 'n@velandi.test' }),
      { title: 'Mon compte' },
    ],
    ['nobody signed in', undefined, { title: 'Mon compte' }],
  ])('%s', (_case, me, expected) => {
    expect(accountTitle(me)).toEqual(expected);
  });

  test.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('mfaEnabled %s warns: %s', (mfaEnabled, warned) => {
    expect(needsTwoFactorWarning(staff({ mfaEnabled }))).toBe(warned);
  });
});
