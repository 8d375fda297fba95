import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Me } from '../domain';
import { openExternal, openInBrowser } from '../service/browser';
import { renderScreen } from './render-screen';
import { Accueil } from '../screens/accueil/Accueil';
import { Compte } from '../screens/compte/Compte';
import { Connexion } from '../screens/connexion/Connexion';
import { Profil } from '../screens/profil/Profil';

// A button that opens the site, the dialer or WhatsApp opens it once for a double tap.

const STAFF: Me = { role: 'PRACTITIONER', email: 'nutritionniste@velandi.test' };
const site = () => jest.mocked(openInBrowser);
const system = () => jest.mocked(openExternal);

beforeEach(() => {
  site().mockClear();
  system().mockClear();
});

test.each<{ where: string; element: () => ReactElement; me?: Me; button: string; opener: typeof site }>([
  { where: 'the home', element: () => <Accueil />, button: 'Appeler le cabinet', opener: system },
  { where: 'sign-in', element: () => <Connexion />, button: 'Mot de passe oublié', opener: site },
  { where: 'the profile', element: () => <Profil />, button: 'Conseils nutrition', opener: site },
  {
    where: 'the profile',
    element: () => <Profil />,
    button: 'Contacter le cabinet (WhatsApp)',
    opener: system,
  },
  {
    where: 'the staff account',
    element: () => <Compte />,
    me: STAFF,
    button: 'Statistiques et exports',
    opener: site,
  },
])('on $where, « $button » pressed twice opens once', async ({ element, me, button, opener }) => {
  renderScreen(element(), me ? { me, answers: { 'GET /admin/feedback': { items: [] } } } : {});
  const target = await screen.findByRole('button', { name: button });
  fireEvent.press(target);
  fireEvent.press(target);
  await act(async () => undefined);
  expect(opener().mock.calls).toHaveLength(1);
});
