import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../domain';
import { renderScreen } from '../../test-support/render-screen';
import { Connexion } from './Connexion';

function signInScreen(login: jest.Mock) {
  return renderScreen(<Connexion />, {
    me: undefined,
    path: '/connexion',
    routes: ['/', '/inscription'],
    session: { login },
  });
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

test('signs in with the e-mail trimmed and in lower case and the password as typed, then goes to the entry', async () => {
  const login = jest.fn(async () => 'ok' as const);
  const { router } = signInScreen(login);

  type('Adresse e-mail', '  Patiente@Velandi.TEST ');
  expect(screen.getByRole('button', { name: 'Se connecter' })).toBeDisabled();
  type('Mot de passe', ' Velandi-Demo-2026 ');
  fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));

  await waitFor(() => expect(router.getPathname()).toBe('/'));
  expect(login.mock.calls).toEqual([['patiente@velandi.test', ' Velandi-Demo-2026 ', undefined]]);
});

test('an account with two-factor sign-in asks for the code, keeps only its digits, then sends all three', async () => {
  const login = jest.fn(async (_email: string, _password: string, code?: string) =>
    code ? ('ok' as const) : ('mfa' as const),
  );
  const { router } = signInScreen(login);
  type('Adresse e-mail', 'admin@velandi.test');
  type('Mot de passe', 'Velandi-Demo-2026');
  fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));

  const code = await screen.findByLabelText('Code de l’application d’authentification');
  expect(screen.queryByLabelText('Mot de passe')).toBeNull();
  fireEvent.changeText(code, '12 34-5a6789');
  expect(code.props.value).toBe('123456');
  fireEvent.press(screen.getByRole('button', { name: 'Vérifier' }));

  await waitFor(() => expect(router.getPathname()).toBe('/'));
  expect(login.mock.calls).toEqual([
    ['admin@velandi.test', 'Velandi-Demo-2026', undefined],
    ['admin@velandi.test', 'Velandi-Demo-2026', '123456'],
  ]);
});

test('a refused sign-in shows the service’s sentence and keeps what was typed', async () => {
  const login = jest.fn(async () => {
    throw new ApiError(401, 'E-mail ou mot de passe incorrect.');
  });
  const { router } = signInScreen(login);
  type('Adresse e-mail', 'patiente@velandi.test');
  type('Mot de passe', 'faux');
  fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));

  expect(await screen.findByText('E-mail ou mot de passe incorrect.')).toBeTruthy();
  expect(screen.getByLabelText('Adresse e-mail').props.value).toBe('patiente@velandi.test');
  expect(screen.getByLabelText('Mot de passe').props.value).toBe('faux');
  expect(screen.getByRole('button', { name: 'Se connecter' })).toBeEnabled();
  expect(router.getPathname()).toBe('/connexion');
});
