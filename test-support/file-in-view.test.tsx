import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactElement } from 'react';

import { uploadDocument } from '../service/documents';
import { FAMILY_ME, forgetFileChoice, viewFile } from './family';
import { callsTo, renderScreen } from './render-screen';
import { Accueil } from '../screens/accueil/Accueil';
import { Documents } from '../screens/documents/Documents';
import { MonPlan } from '../screens/plan/MonPlan';
import { Profil } from '../screens/profil/Profil';
import { RendezVous } from '../screens/rendez-vous/RendezVous';
import { Suivi } from '../screens/suivi/Suivi';

// Each patient screen of a family account shows the file in view: its reads, its items, its records.

afterEach(() => forgetFileChoice());

const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
const appointment = (id: string, patientId: string, service: string, days: number) => ({
  id,
  patientId,
  startsAt: inDays(days),
  status: 'CONFIRMED',
  mode: 'CABINET',
  priceMinor: 0,
  paidMinor: 0,
  service: { name: service },
});

const ANSWERS = {
  'GET /appointments': [
    appointment('a1', 'g1', 'Bilan de la mère', 1),
    appointment('a2', 'e1', 'Suivi de l’enfant', 2),
    appointment('a3', 'd1', 'Visite de Divine', 3),
  ],
  'GET /notifications': [],
  'GET /invoices': [
    {
      id: 'i1',
      patientId: 'g1',
      label: 'Facture de la mère',
      number: 'F-1',
      date: inDays(-9),
      amountTtcMinor: 3000,
      status: 'PAID',
    },
    {
      id: 'i2',
      patientId: 'e1',
      label: 'Farine enrichie',
      number: 'F-2',
      date: inDays(-8),
      amountTtcMinor: 1500,
      status: 'UNPAID',
    },
  ],
  'GET /consultations': [
    {
      id: 'c1',
      patientId: 'g1',
      date: inDays(-20),
      status: 'VALIDATED',
      appointment: { service: { name: 'Séance de la mère' } },
    },
    {
      id: 'c2',
      patientId: 'e1',
      date: inDays(-30),
      status: 'VALIDATED',
      appointment: { service: { name: 'Séance de l’enfant' } },
    },
  ],
  'GET /patients/e1': {
    id: 'e1',
    fileNumber: 'VL-E',
    firstName: 'Exaucé',
    lastName: 'Tshibangu',
    birthDate: '2024-08-20',
    sex: 'M',
  },
  'GET /patients/e1/progress': {
    points: [
      { date: inDays(-30).slice(0, 10), weightKg: 10.4 },
      { date: inDays(-3).slice(0, 10), weightKg: 11.2 },
    ],
  },
  'GET /patients/e1/meal-plans': [],
  'GET /patients/e1/documents': [],
  'GET /patients/e1/exam-requests': [],
  'GET /payments/options': { transfer: true, online: false },
  'GET /payments/bank': {},
};

const CASES: [string, () => ReactElement, RegExp[], RegExp[], string[]][] = [
  // screen, seen, not seen, the reads of Exaucé's file
  [
    'home',
    () => <Accueil />,
    [
      /^Bonjour Grâce$/,
      /^Dossier n° VL-E$/,
      /^À renseigner \(obligatoire\) : adresse\.$/,
      /Suivi de l’enfant/,
      /questionnaire de santé/,
    ],
    [/Bilan de la mère/, /Visite de Divine/],
    [],
  ],
  ['appointments', () => <RendezVous />, [/Suivi de l’enfant/], [/Bilan de la mère/, /Visite de Divine/], []],
  ['plan', () => <MonPlan />, [/Pas encore de plan/], [], ['/patients/e1/meal-plans']],
  ['progress', () => <Suivi />, [/^Croissance d’Exaucé$/], [], ['/patients/e1', '/patients/e1/progress']],
  [
    'documents',
    () => <Documents />,
    [/Séance de l’enfant/],
    [/Séance de la mère/],
    ['/patients/e1/documents', '/patients/e1/exam-requests'],
  ],
  [
    'profile',
    () => <Profil />,
    [/^Exaucé Tshibangu$/, /Farine enrichie/, /^MA FAMILLE$/],
    [/Facture de la mère/],
    [],
  ],
];

test.each(CASES)(
  'the %s shows Exaucé’s file when it is in view',
  async (_screen, element, seen, unseen, reads) => {
    await viewFile('e1');
    renderScreen(element(), { me: FAMILY_ME, answers: ANSWERS });
    for (const text of seen) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of unseen) expect(screen.queryByText(text)).toBeNull();
    for (const path of reads) expect(callsTo('GET', path)).toHaveLength(1);
    // Nothing of another file's is asked for.
    for (const id of ['g1', 'd1']) {
      expect(callsTo('GET', `/patients/${id}`)).toHaveLength(0);
      expect(callsTo('GET', `/patients/${id}/progress`)).toHaveLength(0);
    }
    expect(screen.getByRole('radio', { name: 'Exaucé' })).toBeChecked();
  },
);

test('the switch is a radio group of the first names; a tap shows that file at once from what is held', async () => {
  renderScreen(<Accueil />, { me: FAMILY_ME, answers: ANSWERS });
  expect(await screen.findByText('Dossier n° VL-G')).toBeTruthy();
  expect(screen.getByLabelText('Dossier affiché').props.role).toBe('radiogroup');
  const chips = screen.getAllByRole('radio');
  expect(
    ['Grâce', 'Divine', 'Exaucé'].map((name) => chips.indexOf(screen.getByRole('radio', { name }))),
  ).toEqual([0, 1, 2]);
  expect(await screen.findByText(/Bilan de la mère/)).toBeTruthy();

  fireEvent.press(screen.getByRole('radio', { name: 'Divine' }));
  expect(await screen.findByText('Dossier n° VL-D')).toBeTruthy();
  expect(screen.getByText(/Visite de Divine/)).toBeTruthy();
  expect(screen.getByText('Bonjour Grâce')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Divine' })).toBeChecked();
  // The list already held serves the new file: nothing is asked again.
  expect(callsTo('GET', '/appointments')).toHaveLength(1);
});

test('on the progress tab a tap asks only the chosen file’s reads', async () => {
  renderScreen(<Suivi />, { me: FAMILY_ME, answers: ANSWERS });
  await waitFor(() => expect(callsTo('GET', '/patients/g1/progress')).toHaveLength(1));
  fireEvent.press(screen.getByRole('radio', { name: 'Exaucé' }));
  expect(await screen.findByText('Croissance d’Exaucé')).toBeTruthy();
  expect(callsTo('GET', '/patients/e1/progress')).toHaveLength(1);
  expect(callsTo('GET', '/patients/e1')).toHaveLength(1);
  expect(callsTo('GET', '/patients/d1/progress')).toHaveLength(0);
  expect(callsTo('GET', '/patients/g1/progress')).toHaveLength(1);
});

test.each([
  ['home', () => <Accueil />],
  ['appointments', () => <RendezVous />],
  ['profile', () => <Profil />],
])('an account with one file sees no switch and no family on the %s', async (_screen, element) => {
  renderScreen(element(), { answers: ANSWERS });
  await waitFor(() =>
    expect(callsTo('GET', '/appointments').length + callsTo('GET', '/invoices').length).toBeGreaterThan(0),
  );
  expect(screen.queryByLabelText('Dossier affiché')).toBeNull();
  expect(screen.queryByRole('radio', { name: 'Aline' })).toBeNull();
  expect(screen.queryByText('MA FAMILLE')).toBeNull();
});

test('a weight is recorded on the file in view', async () => {
  await viewFile('e1');
  renderScreen(<Suivi />, {
    me: FAMILY_ME,
    answers: { ...ANSWERS, 'POST /patients/e1/monitoring': { id: 'm1' } },
  });
  expect(await screen.findByText('Croissance d’Exaucé')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Poids du jour (kg)'), '11,4');
  fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
  expect(await screen.findByText('Mesure enregistrée.')).toBeTruthy();
  expect(callsTo('POST', '/patients/e1/monitoring')).toHaveLength(1);
  expect(callsTo('POST', '/patients/g1/monitoring')).toHaveLength(0);
});

test('a document is sent to the file in view', async () => {
  jest.mocked(ImagePicker).launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/gouter.png', fileName: 'gouter.png', mimeType: 'image/png' }],
  } as never);
  await viewFile('e1');
  renderScreen(<Documents />, { me: FAMILY_ME, answers: ANSWERS });
  expect(await screen.findByText('Aucun document')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Choisir dans la galerie' }));
  expect(await screen.findByText('Document envoyé à votre nutritionniste.')).toBeTruthy();
  expect(jest.mocked(uploadDocument)).toHaveBeenCalledWith(
    'e1',
    'file:///cache/gouter.png',
    'gouter.png',
    'image/png',
    'PHOTO_REPAS',
  );
});
