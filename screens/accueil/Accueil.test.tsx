import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatMoney, readMe } from '../../domain';
import { openInBrowser } from '../../service/browser';
import { callsTo, renderScreen } from '../../test-support/render-screen';
import { Accueil } from './Accueil';

const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();

test('records with missing or oddly typed fields are shown without a crash or a stray word', async () => {
  renderScreen(<Accueil />, {
    me: readMe({
      role: 'PATIENT',
      email: 'p@exemple.cd',
      patient: { id: 'p1', firstName: 'Aline', lastName: 'M', fileNumber: 42, intakeSignedAt: '2026-01-01' },
    }),
    answers: {
      'GET /appointments': [
        {
          id: 'a1',
          startsAt: inAnHour(),
          status: 'INCONNU',
          mode: 7,
          service: { name: { fr: 'x' } },
          priceMinor: '5000',
          paidMinor: null,
          currency: 'CDF',
        },
        { id: 'a2', startsAt: 'bientôt', status: 'CONFIRMED' },
        'pas un rendez-vous',
      ],
      'GET /notifications': [{ id: 'n1', title: 7, content: null }, { content: 'Sans titre' }],
    },
  });

  expect(
    await screen.findByText(`À régler en espèces lors du rendez-vous : ${formatMoney(5000, 'CDF')}`),
  ).toBeTruthy();
  expect(screen.getByText('Dossier n° 42')).toBeTruthy();
  expect(screen.getByText(/Sans titre/)).toBeTruthy();
  expect(screen.queryByText(/undefined|NaN|null|\[object/)).toBeNull();
  expect(screen.queryByText('DOSSIER INCOMPLET')).toBeNull();
});

test('back from completing the file on the website, the session is read again', async () => {
  const { session } = renderScreen(<Accueil />, {
    me: {
      role: 'PATIENT',
      email: 'p@exemple.cd',
      patient: {
        id: 'p1',
        firstName: 'Aline',
        lastName: 'M',
        fileNumber: 'VL-1',
        profileMissing: ['sexe', 'adresse'],
      },
    },
    answers: { 'GET /appointments': [], 'GET /notifications': [] },
  });

  expect(await screen.findByText('À renseigner (obligatoire) : sexe, adresse.')).toBeTruthy();
  expect(await screen.findByText('Aucune notification.')).toBeTruthy();
  expect(session.refresh).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Compléter mon dossier' }));
  expect(openInBrowser).toHaveBeenCalledWith(expect.stringMatching(/\/portail\/dossier$/));
  await waitFor(() => expect(session.refresh).toHaveBeenCalledTimes(1));
  // One read of each list for the display.
  expect(callsTo('GET', '/appointments')).toHaveLength(1);
  expect(callsTo('GET', '/notifications')).toHaveLength(1);
});

test.each([
  ['no signed-in user yet', undefined],
  ['a user whose patient record is not known', { role: 'PATIENT', email: 'p@exemple.cd' } as const],
])('with %s, the home shows its loading view and nothing of the file', async (_name, me) => {
  renderScreen(<Accueil />, { me, answers: { 'GET /appointments': [], 'GET /notifications': [] } });
  await act(async () => undefined);

  expect(screen.getByText('Chargement…')).toBeTruthy();
  expect(screen.queryByText(/Dossier n°/)).toBeNull();
  expect(screen.queryByText(/questionnaire de santé/)).toBeNull();
  expect(screen.queryByRole('heading')).toBeNull();
});

test('a file without a number shows no empty "Dossier n°"', async () => {
  renderScreen(<Accueil />, {
    me: {
      role: 'PATIENT',
      email: 'p@exemple.cd',
      patient: { id: 'p1', firstName: 'Aline', lastName: 'M', fileNumber: '' },
    },
    answers: { 'GET /appointments': [], 'GET /notifications': [] },
  });
  expect(await screen.findByRole('heading', { name: 'Bonjour Aline' })).toBeTruthy();
  expect(screen.queryByText(/Dossier n°/)).toBeNull();
});
