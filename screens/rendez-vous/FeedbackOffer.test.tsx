import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo, failWith, renderScreen } from '../../test-support/render-screen';
import { RendezVous } from './RendezVous';

const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
const past = (id: string, days: number, status: string, feedbackGiven = false) => ({
  id,
  startsAt: daysAgo(days),
  status,
  mode: 'CABINET',
  feedbackGiven,
  service: { name: 'Suivi nutritionnel' },
});
const HISTORY = [
  past('done', 60, 'COMPLETED'),
  past('answered', 20, 'COMPLETED', true),
  past('paid', 10, 'PAID'),
  past('missed', 5, 'NO_SHOW'),
];

const offers = () => screen.queryAllByRole('button', { name: 'Donner mon avis' });

test('only a completed appointment not answered offers « Donner mon avis », even long after', async () => {
  renderScreen(<RendezVous />, { answers: { 'GET /appointments': HISTORY } });
  await screen.findByText('HISTORIQUE');
  expect(offers()).toHaveLength(1);
});

test('the form opens over the screen; once sent it closes, thanks the patient and the list is asked again', async () => {
  renderScreen(<RendezVous />, {
    answers: {
      'GET /appointments': HISTORY,
      'POST /appointments/done/feedback': { id: 'f1', published: false },
    },
  });
  fireEvent.press((await screen.findAllByRole('button', { name: 'Donner mon avis' }))[0]);
  const send = screen.getByRole('button', { name: 'Envoyer' });
  expect(send).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: '5 sur 5' }));
  fireEvent.press(send);
  fireEvent.press(send);

  expect(await screen.findByText('Merci pour votre avis.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Envoyer' })).toBeNull();
  expect(callsTo('POST', '/appointments/done/feedback')).toEqual([
    expect.objectContaining({ body: { rating: 5, publish: false } }),
  ]);
  await waitFor(() => expect(callsTo('GET', '/appointments')).toHaveLength(2));
});

test('a failure is told in the form; « Annuler » closes it and the next opening starts clean', async () => {
  renderScreen(<RendezVous />, {
    answers: {
      'GET /appointments': HISTORY,
      'POST /appointments/done/feedback': failWith(new Error('Pas de connexion. Réessayez.')),
    },
  });
  fireEvent.press((await screen.findAllByRole('button', { name: 'Donner mon avis' }))[0]);
  fireEvent.press(screen.getByRole('radio', { name: '3 sur 5' }));
  fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
  expect(await screen.findByText('Pas de connexion. Réessayez.')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Envoyer' })).toBeNull());
  fireEvent.press(offers()[0]);
  expect(screen.queryByText('Pas de connexion. Réessayez.')).toBeNull();
  expect(screen.getByRole('button', { name: 'Envoyer' })).toBeDisabled();
  expect(screen.queryByText('Merci pour votre avis.')).toBeNull();
});
