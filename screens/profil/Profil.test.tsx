import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ApiError } from '../../domain';
import { callsTo, failWith, renderScreen } from '../../test-support/render-screen';
import { Profil } from './Profil';

const SETTINGS = {
  'GET /payments/options': { transfer: true, online: true },
  'GET /payments/bank': { account: '0510', mobileMoney: 'M-Pesa : +243 81 555 0142' },
};

test('each read is asked once; a failed invoice list reads as no invoice; card payment is open on the site', async () => {
  renderScreen(<Profil />, {
    answers: { ...SETTINGS, 'GET /invoices': failWith(new ApiError(503, 'Indisponible')) },
  });
  expect(await screen.findByText('Aucune facture.')).toBeTruthy();
  expect(await screen.findByText('Disponible sur le site, rubrique Paiements.')).toBeTruthy();
  expect(screen.getByText('Communication : le numéro de votre facture')).toBeTruthy();
  for (const path of ['/invoices', '/payments/options', '/payments/bank'])
    expect(callsTo('GET', path)).toHaveLength(1);
});

test('a refused testimonial keeps its text and says why; a second press sends again', async () => {
  renderScreen(<Profil />, {
    answers: {
      ...SETTINGS,
      'GET /invoices': [],
      'POST /testimonials': failWith(new ApiError(429, 'Trop de demandes, réessayez plus tard.')),
    },
  });
  const text = screen.getByLabelText('Votre témoignage');
  fireEvent.changeText(text, 'Un suivi très humain.');
  fireEvent.press(screen.getByRole('button', { name: 'Envoyer mon avis' }));

  expect(await screen.findByText('Trop de demandes, réessayez plus tard.')).toBeTruthy();
  expect(screen.getByLabelText('Votre témoignage').props.value).toBe('Un suivi très humain.');
  expect(callsTo('POST', '/testimonials')[0].body).toEqual({ rating: 5, content: 'Un suivi très humain.' });

  fireEvent.press(screen.getByRole('button', { name: 'Envoyer mon avis' }));
  await screen.findByText('Trop de demandes, réessayez plus tard.');
  expect(callsTo('POST', '/testimonials')).toHaveLength(2);
});

test('a second tap while the testimonial is on its way sends nothing more', async () => {
  let answer: (value: unknown) => void = () => undefined;
  renderScreen(<Profil />, {
    answers: {
      ...SETTINGS,
      'GET /invoices': [],
      'POST /testimonials': () => new Promise((resolve) => (answer = resolve)),
    },
  });
  fireEvent.changeText(screen.getByLabelText('Votre témoignage'), 'Un suivi très humain.');
  const button = screen.getByRole('button', { name: 'Envoyer mon avis' });
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(callsTo('POST', '/testimonials')).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Envoyer mon avis' }));

  answer({ id: 't1' });
  expect(await screen.findByText('Merci ! Votre avis sera publié après relecture.')).toBeTruthy();
  expect(callsTo('POST', '/testimonials')).toHaveLength(1);
});

test('the lock switch asks for the new setting; a refusal is told under "Verrouillage"', async () => {
  const setBiometric = jest
    .fn<Promise<void>, [boolean]>()
    .mockRejectedValueOnce(new Error('Impossible d’enregistrer ce réglage sur le téléphone.'));
  renderScreen(<Profil />, { answers: { ...SETTINGS, 'GET /invoices': [] }, session: { setBiometric } });

  fireEvent(screen.getByLabelText('Verrouillage biométrique'), 'valueChange', true);
  expect(setBiometric).toHaveBeenCalledWith(true);
  expect(await screen.findByText('Verrouillage')).toBeTruthy();
  expect(screen.getByText('Impossible d’enregistrer ce réglage sur le téléphone.')).toBeTruthy();
});

test('a lock already on shows the switch on, and turning it off asks for off', async () => {
  const setBiometric = jest.fn(async () => undefined);
  renderScreen(<Profil />, {
    answers: { ...SETTINGS, 'GET /invoices': [] },
    session: { biometric: true, setBiometric },
  });
  const lock = screen.getByLabelText('Verrouillage biométrique');
  // Android's native switch takes its state as `on`, iOS's as `value`.
  expect(Platform.OS === 'android' ? lock.props.on : lock.props.value).toBe(true);
  fireEvent(lock, 'valueChange', false);
  expect(setBiometric).toHaveBeenCalledWith(false);
});

test('appointment reminders are on by default and the switch keeps them off on this phone', async () => {
  renderScreen(<Profil />, { answers: { ...SETTINGS, 'GET /invoices': [] } });
  const reminders = screen.getByLabelText('Rappels de rendez-vous');
  const isOn = (element: typeof reminders) =>
    Platform.OS === 'android' ? element.props.on : element.props.value;
  expect(isOn(reminders)).toBe(true);
  expect(screen.getByText(/même sans connexion/)).toBeTruthy();

  fireEvent(reminders, 'valueChange', false);
  await waitFor(async () => expect(await AsyncStorage.getItem('vl.reminders')).toBe('off'));
  expect(isOn(screen.getByLabelText('Rappels de rendez-vous'))).toBe(false);
});
