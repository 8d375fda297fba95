import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../domain';
import { forgetPutOffFeedback } from '../../service/feedback-put-off';
import { callsTo, failWith, renderScreen, type ScreenOptions } from '../../test-support/render-screen';
import { fmtDate } from '../../ui';
import { Accueil } from './Accueil';

const DAY = 86_400_000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();
const completed = (id: string, startsAt: string, feedbackGiven = false) => ({
  id,
  startsAt,
  status: 'COMPLETED',
  mode: 'CABINET',
  feedbackGiven,
  service: { name: 'Suivi nutritionnel' },
});
const question = (startsAt: string) => `Comment s’est passé votre rendez-vous du ${fmtDate(startsAt)} ?`;

const LATEST = daysAgo(3);
const OLDER = daysAgo(12);
const APPOINTMENTS = [
  completed('older', OLDER),
  completed('answered', daysAgo(1), true),
  completed('latest', LATEST),
  completed('too-old', daysAgo(40)),
];

const home = (answers: ScreenOptions['answers'] = {}, me?: ScreenOptions['me']) =>
  renderScreen(<Accueil />, {
    answers: { 'GET /appointments': APPOINTMENTS, 'GET /notifications': [], ...answers },
    ...(me ? { me } : {}),
  });

const send = () => screen.getByRole('button', { name: 'Envoyer' });
const star = (n: number) => screen.getByRole('radio', { name: `${n} sur 5` });
const CONSENT = 'J’accepte que mon avis soit aussi publié parmi les témoignages, avec mon prénom seulement.';

beforeEach(() => forgetPutOffFeedback());

test('the latest consultation unanswered is asked about, no star chosen; a double tap sends once', async () => {
  let answer: (value: unknown) => void = () => undefined;
  home({ 'POST /appointments/latest/feedback': () => new Promise((resolve) => (answer = resolve)) });

  expect(await screen.findByText(question(LATEST))).toBeTruthy();
  expect(screen.queryByText(question(OLDER))).toBeNull();
  const stars = screen.getAllByRole('radio');
  expect(stars).toHaveLength(5);
  for (const each of stars) expect(each).not.toBeChecked();
  expect(send()).toBeDisabled();

  fireEvent.press(star(4));
  expect(star(4)).toBeChecked();
  fireEvent.changeText(
    screen.getByLabelText('Un commentaire pour le cabinet (facultatif)'),
    ' Très à l’écoute. ',
  );
  fireEvent(screen.getByLabelText(CONSENT), 'valueChange', true);
  fireEvent.press(send());
  fireEvent.press(send());
  await waitFor(() => expect(callsTo('POST', '/appointments/latest/feedback')).toHaveLength(1));
  expect(callsTo('POST', '/appointments/latest/feedback')[0].body).toEqual({
    rating: 4,
    comment: ' Très à l’écoute. ',
    publish: true,
  });

  answer({ id: 'f1', published: true });
  expect(await screen.findByText('Merci pour votre avis.')).toBeTruthy();
  expect(screen.queryByText(question(LATEST))).toBeNull();
  await waitFor(() => expect(callsTo('GET', '/appointments')).toHaveLength(2));
});

test('a refused answer is told in the form, which keeps what was chosen', async () => {
  home({
    'POST /appointments/latest/feedback': failWith(
      new ApiError(409, 'Vous avez déjà donné votre avis sur ce rendez-vous.'),
    ),
  });
  fireEvent.press(await screen.findByRole('radio', { name: '2 sur 5' }));
  fireEvent.press(send());

  expect(await screen.findByText('Vous avez déjà donné votre avis sur ce rendez-vous.')).toBeTruthy();
  expect(star(2)).toBeChecked();
  expect(callsTo('POST', '/appointments/latest/feedback')[0].body).toEqual({ rating: 2, publish: false });
  expect(screen.queryByText('Merci pour votre avis.')).toBeNull();
});

test('« Plus tard » puts the appointment off on this phone, for this account only', async () => {
  const view = home();
  fireEvent.press(await screen.findByRole('button', { name: 'Plus tard' }));
  // The next one may then be asked about.
  expect(await screen.findByText(question(OLDER))).toBeTruthy();
  expect(JSON.parse((await AsyncStorage.getItem('vl.feedback-later')) ?? '')).toEqual({
    userId: 'p1',
    appointmentIds: ['latest'],
  });
  view.router.unmount();

  home();
  expect(await screen.findByText(question(OLDER))).toBeTruthy();
  screen.unmount();

  home(
    {},
    {
      role: 'PATIENT',
      email: 'autre@exemple.cd',
      patient: { id: 'p2', firstName: 'Ruth', lastName: 'M', fileNumber: 'VL-0002' },
    },
  );
  expect(await screen.findByText(question(LATEST))).toBeTruthy();
});

test('no card without a consultation to ask about', async () => {
  home({ 'GET /appointments': [completed('answered', daysAgo(1), true), completed('too-old', daysAgo(31))] });
  expect(await screen.findByText('PROCHAIN RENDEZ-VOUS')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Envoyer' })).toBeNull();
  expect(screen.queryByText(/Comment s’est passé/)).toBeNull();
});
