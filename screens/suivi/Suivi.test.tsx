import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../domain';
import { callsTo, failWith, renderScreen } from '../../test-support/render-screen';
import { Suivi } from './Suivi';

const POINTS = [
  { date: '2026-12-01', weightKg: '73', waistCm: 99 },
  { date: '2026-12-08', waistCm: 98 },
];

const weight = () => screen.getByLabelText('Poids du jour (kg)');
const adherence = () => screen.getByLabelText('Respect du plan cette semaine (%)');

test('a saved weight empties the form and asks the measures once more', async () => {
  renderScreen(<Suivi />, {
    answers: {
      'GET /patients/p1/progress': { points: POINTS },
      'POST /patients/p1/monitoring': { id: 'm1' },
    },
  });
  expect(await screen.findByLabelText('Poids : de 73 à 73 kg sur 1 mesures')).toBeTruthy();
  expect(screen.getByLabelText('Tour de taille : de 99 à 98 cm sur 2 mesures')).toBeTruthy();
  expect(screen.queryByText('Pas encore de mesures')).toBeNull();

  fireEvent.changeText(weight(), '72,5');
  fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));

  expect(await screen.findByText('Mesure enregistrée.')).toBeTruthy();
  expect(callsTo('POST', '/patients/p1/monitoring')).toEqual([
    expect.objectContaining({ body: { date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), weightKg: 72.5 } }),
  ]);
  expect(weight().props.value).toBe('');
  await waitFor(() => expect(callsTo('GET', '/patients/p1/progress')).toHaveLength(2));
});

test('a refusal of the service keeps the text and a failed read shows no measures', async () => {
  renderScreen(<Suivi />, {
    answers: {
      'GET /patients/p1/progress': failWith(new ApiError(503, 'Service indisponible.')),
      'POST /patients/p1/monitoring': failWith(
        new ApiError(400, 'Données invalides', [{ field: 'date', message: 'date invalide' }]),
      ),
    },
  });
  expect(await screen.findByText('Pas encore de mesures')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();

  fireEvent.changeText(adherence(), '80');
  fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));

  expect(await screen.findByText('Données invalides : date invalide')).toBeTruthy();
  expect(adherence().props.value).toBe('80');
  expect(callsTo('POST', '/patients/p1/monitoring')[0].body).toEqual({
    date: expect.any(String),
    adherencePct: 80,
  });
  expect(callsTo('GET', '/patients/p1/progress')).toHaveLength(1);
});

test('a value the form cannot take is refused before sending, naming its field', async () => {
  renderScreen(<Suivi />, { answers: { 'GET /patients/p1/progress': { points: POINTS } } });
  await screen.findByLabelText('Poids : de 73 à 73 kg sur 1 mesures');

  fireEvent.changeText(weight(), '72.5.');
  fireEvent.changeText(adherence(), '150');
  fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));

  expect(await screen.findByText('Poids : nombre attendu')).toBeTruthy();
  fireEvent.changeText(weight(), '72,5');
  fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(await screen.findByText('Respect du plan : doit être au plus 100')).toBeTruthy();
  expect(weight().props.value).toBe('72,5');
  expect(callsTo('POST', '/patients/p1/monitoring')).toHaveLength(0);
});

test('a second tap while the entry is on its way records nothing more', async () => {
  let answer: (value: unknown) => void = () => undefined;
  renderScreen(<Suivi />, {
    answers: {
      'GET /patients/p1/progress': { points: POINTS },
      'POST /patients/p1/monitoring': () => new Promise((resolve) => (answer = resolve)),
    },
  });
  await screen.findByLabelText('Poids : de 73 à 73 kg sur 1 mesures');
  fireEvent.changeText(weight(), '72,5');
  const button = screen.getByRole('button', { name: 'Enregistrer' });
  fireEvent.press(button);
  fireEvent.press(button);
  fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));

  await waitFor(() => expect(callsTo('POST', '/patients/p1/monitoring')).toHaveLength(1));
  answer({ id: 'm1' });
  expect(await screen.findByText('Mesure enregistrée.')).toBeTruthy();
  expect(callsTo('POST', '/patients/p1/monitoring')).toHaveLength(1);
});
