import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../test-support/render-screen';
import { Inscription } from './Inscription';

test('a second tap while the account is being created sends nothing more', async () => {
  let finish: () => void = () => undefined;
  const register = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  renderScreen(<Inscription />, { me: undefined, routes: ['/'], session: { register } });
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  type('Nom', 'Mbuyi');
  type('Prénom', 'Grâce');
  type('Adresse e-mail', 'grace.mbuyi@velandi.test');
  type('Mot de passe', 'Velandi-Essai-2026');
  fireEvent(screen.getByLabelText('Consentement au traitement des données de santé'), 'valueChange', true);

  const button = screen.getByRole('button', { name: 'Créer mon compte' });
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Créer mon compte' })).toBeBusy());
  fireEvent.press(screen.getByRole('button', { name: 'Créer mon compte' }));
  expect(register).toHaveBeenCalledTimes(1);
  finish();
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Créer mon compte' })).toBeNull());
  expect(register).toHaveBeenCalledTimes(1);
  // The whole form is typed in and drawn again at each key: slow on a busy machine.
}, 15_000);
