import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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

describe('a parent whose file is a child under five', () => {
  const day = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000).toISOString().slice(0, 10);
  const CHILD = {
    id: 'p1',
    fileNumber: 'VL-2025-0412',
    lastName: 'Tshibangu',
    firstName: 'Exaucé',
    sex: 'M',
    birthDate: day(850),
  };
  // Below −2 SD four months ago, in the expected zone at the last weighing.
  const WEIGHINGS = {
    points: [
      { date: day(120), weightKg: 9.1 },
      { date: day(6), weightKg: 11.2 },
    ],
  };

  test('sees the growth chart and its sentence, from one read of the file', async () => {
    renderScreen(<Suivi />, {
      answers: { 'GET /patients/p1': CHILD, 'GET /patients/p1/progress': WEIGHINGS },
    });
    expect(await screen.findByText('Croissance d’Exaucé')).toBeTruthy();
    expect(screen.getByText('Son poids est dans la zone attendue pour son âge.')).toBeTruthy();
    expect(
      screen.getByLabelText(/^Poids pour l’âge : dernier point à −1,\d+ écarts-types, le /),
    ).toBeTruthy();
    expect(screen.getByLabelText('Poids : de 9.1 à 11.2 kg sur 2 mesures')).toBeTruthy();
    expect(callsTo('GET', '/patients/p1')).toHaveLength(1);
    expect(callsTo('GET', '/patients/p1/progress')).toHaveLength(1);
  });

  test.each([
    ['a failed read of the file', failWith(new ApiError(503, 'Service indisponible.'))],
    ['an adult’s file', { ...CHILD, birthDate: '1988-04-12' }],
    ['a file without a sex', { ...CHILD, sex: '' }],
  ])('%s shows the screen as before', async (_name, answer) => {
    renderScreen(<Suivi />, {
      answers: { 'GET /patients/p1': answer, 'GET /patients/p1/progress': WEIGHINGS },
    });
    expect(await screen.findByLabelText('Poids : de 9.1 à 11.2 kg sur 2 mesures')).toBeTruthy();
    await waitFor(() => expect(callsTo('GET', '/patients/p1')).toHaveLength(1));
    // The file's answer and the chart's module have had their turns.
    await act(async () => {
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
    expect(screen.queryByText(/^Croissance/)).toBeNull();
    expect(screen.queryByText(/^Son poids/)).toBeNull();
  });
});
