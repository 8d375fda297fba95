import { screen } from '@testing-library/react-native';

import { ApiError } from '../../domain';
import { failWith, renderScreen } from '../../test-support/render-screen';
import { fmtDate } from '../../ui';
import { Compte } from './Compte';

const STAFF = {
  role: 'SECRETARY' as const,
  email: 'secretariat@velandi.test',
  mfaEnabled: true,
};

const answer = (day: number, rating: number, comment?: string) => ({
  answeredAt: `2026-12-${String(day).padStart(2, '0')}T10:00:00.000Z`,
  appointmentStartsAt: `2026-12-${String(day - 1).padStart(2, '0')}T09:00:00.000Z`,
  rating,
  comment,
  serviceName: 'Suivi nutritionnel',
  mode: 'CABINET',
  patientFirstName: 'Ruth',
  patientLastName: 'Mbala',
  published: false,
});

const account = (summary: unknown) =>
  renderScreen(<Compte />, { me: STAFF, answers: { 'GET /admin/feedback': summary } });

test('the 90 days’ average with one decimal, then the five latest comments with their date and stars', async () => {
  account({
    averageRating: 4.25,
    count: 12,
    items: [
      answer(20, 4, 'Très à l’écoute.'),
      answer(19, 5),
      answer(18, 3, 'Longue attente.'),
      answer(17, 5, 'Plan facile à suivre.'),
      answer(16, 2, 'Trop cher pour moi.'),
      answer(15, 5, 'Merci !'),
      answer(14, 1, 'La sixième, plus ancienne.'),
    ],
  });

  expect(await screen.findByText('4,3 / 5 sur 12 avis (90 jours)')).toBeTruthy();
  for (const comment of [
    'Très à l’écoute.',
    'Longue attente.',
    'Plan facile à suivre.',
    'Trop cher pour moi.',
    'Merci !',
  ]) {
    expect(screen.getByText(comment)).toBeTruthy();
  }
  expect(screen.queryByText('La sixième, plus ancienne.')).toBeNull();
  expect(screen.getByLabelText('4 sur 5').props.children).toBe('★★★★☆');
  expect(screen.getByText(fmtDate('2026-12-20T10:00:00.000Z'))).toBeTruthy();
  expect(screen.queryByText('Aucun avis pour l’instant.')).toBeNull();
});

test.each<[string, unknown]>([
  ['no answer yet', { averageRating: null, count: 0, items: [] }],
  ['a read that fails', failWith(new ApiError(503, 'Service indisponible.'))],
  ['an answer of another shape', 'pas un résumé'],
])('%s shows the empty state', async (_name, summary) => {
  account(summary);
  expect(await screen.findByText('Aucun avis pour l’instant.')).toBeTruthy();
  expect(screen.queryByText(/sur \d+ avis/)).toBeNull();
  expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
});
