import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../domain';
import { renderScreen } from '../../test-support/render-screen';
import { Inscription } from './Inscription';

function registrationScreen(register: jest.Mock = jest.fn(async () => undefined)) {
  const rendered = renderScreen(<Inscription />, {
    me: undefined,
    path: '/inscription',
    routes: ['/', '/connexion'],
    session: { register },
  });
  return { ...rendered, register };
}

function fillIn(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

const NEW_PATIENT = {
  Nom: ' Ilunga ',
  Prénom: 'Sarah',
  'Adresse e-mail': ' Sarah.Ilunga@Example.CD ',
  'Mot de passe': 'Kinshasa-2026',
};

const tickConsent = (value = true) =>
  fireEvent(screen.getByLabelText('Consentement au traitement des données de santé'), 'valueChange', value);

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Créer mon compte' }));

test('without the consent ticked nothing is sent, and the form says the consent is required', async () => {
  const { register } = registrationScreen();
  fillIn(NEW_PATIENT);
  submit();

  expect(await screen.findByText('Le consentement est requis')).toBeTruthy();
  expect(register).not.toHaveBeenCalled();

  // Ticked and unticked again, it is still refused.
  tickConsent(true);
  tickConsent(false);
  submit();
  expect(register).not.toHaveBeenCalled();
});

test('with the consent ticked the account is sent as the rules return it, then the entry route follows', async () => {
  const { register, router } = registrationScreen();
  fillIn(NEW_PATIENT);
  tickConsent();
  submit();

  await waitFor(() => expect(router.getPathname()).toBe('/'));
  // The empty post-name and telephone are left out, not sent empty.
  expect(register.mock.calls).toEqual([
    [
      {
        lastName: 'Ilunga',
        firstName: 'Sarah',
        email: 'sarah.ilunga@example.cd',
        password: 'Kinshasa-2026',
        healthDataConsent: true,
      },
    ],
  ]);
});

test('every broken rule is listed, one per line, in the rules’ order, and nothing is sent', async () => {
  const { register } = registrationScreen();
  fillIn({ ...NEW_PATIENT, 'Mot de passe': 'court' });
  submit();

  expect(
    await screen.findByText(
      'Au moins 10 caractères\nAu moins une majuscule\nAu moins un chiffre\nLe consentement est requis',
      { normalizer: (text) => text },
    ),
  ).toBeTruthy();
  expect(register).not.toHaveBeenCalled();
});

test('a refusal by the service is shown in one sentence and the fields keep what was typed', async () => {
  const { router } = registrationScreen(
    jest.fn(async () => {
      throw new ApiError(409, 'Un compte existe déjà avec cette adresse e-mail.');
    }),
  );
  fillIn(NEW_PATIENT);
  tickConsent();
  submit();

  expect(await screen.findByText('Un compte existe déjà avec cette adresse e-mail.')).toBeTruthy();
  expect(screen.getByLabelText('Prénom').props.value).toBe('Sarah');
  expect(router.getPathname()).toBe('/inscription');
});

test('a second tap while the account is being created sends nothing more', async () => {
  let finish: () => void = () => undefined;
  const { register, router } = registrationScreen(
    jest.fn(() => new Promise<void>((resolve) => (finish = resolve))),
  );
  fillIn(NEW_PATIENT);
  tickConsent();
  const button = screen.getByRole('button', { name: 'Créer mon compte' });
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Créer mon compte' })).toBeBusy());
  submit();
  expect(register).toHaveBeenCalledTimes(1);

  finish();
  await waitFor(() => expect(router.getPathname()).toBe('/'));
  expect(register).toHaveBeenCalledTimes(1);
  // The whole form is typed in and drawn again at each key: slow on a busy machine.
}, 15_000);
