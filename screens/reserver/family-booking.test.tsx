import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAMILY_ME, forgetFileChoice, viewFile } from '../../test-support/family';
import { callsTo, renderScreen } from '../../test-support/render-screen';
import { Reserver } from './Reserver';

// A family books for the file in view: its id goes with the request unless it is the holder's own.

afterEach(() => forgetFileChoice());

const ANSWERS = {
  'GET /services': [
    { id: 's1', name: 'Consultation enfant', priceMinor: 2500, currency: 'USD', bookable: true },
  ],
  'GET /practitioners': [{ id: 'pr1' }],
  'GET /practitioners/pr1/schedule': { hours: [] },
  'GET /availability': [],
  'POST /appointments': { id: 'a1' },
};

test.each([
  ['Exaucé in view', 'e1', FAMILY_ME, 'Rendez-vous pour Exaucé', { patientId: 'e1' }],
  ['the holder’s own file in view', 'g1', FAMILY_ME, 'Rendez-vous pour Grâce', {}],
  ['an account with one file', undefined, undefined, 'Prendre rendez-vous', {}],
] as const)(
  '%s: the title names the file, the request names it only when it is a child’s',
  async (_case, inView, me, title, extra) => {
    if (inView) await viewFile(inView);
    renderScreen(<Reserver />, {
      ...(me ? { me } : {}),
      answers: ANSWERS,
      routes: ['/(patient)/rendez-vous'],
    });
    expect(await screen.findByText(title)).toBeTruthy();
    await waitFor(() => expect(callsTo('GET', '/practitioners')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Consultation écrite (par e-mail)' }));
    fireEvent.changeText(
      screen.getByLabelText('3. Exprimez vos besoins'),
      'Goûters pour l’école, sans sucre ajouté, 4 ans.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer ma demande' }));
    await waitFor(() => expect(callsTo('POST', '/appointments')).toHaveLength(1));
    const body = callsTo('POST', '/appointments')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ serviceId: 's1', practitionerId: 'pr1', mode: 'ECRITE', ...extra });
    if (!('patientId' in extra)) expect(body).not.toHaveProperty('patientId');
  },
);
