import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError } from '../../domain';
import { callsTo, failWith, renderScreen } from '../../test-support/render-screen';
import type { AnswerTable } from '../../test-support/fake-api';
import { Reserver } from './Reserver';

const mockZone = { name: 'Africa/Kinshasa' as string | undefined };
jest.mock('../../service/device-zone', () => ({ deviceTimeZone: () => mockZone.name }));
beforeEach(() => {
  mockZone.name = 'Africa/Kinshasa';
});

const SLOTS = ['2026-01-05T08:30:00.000Z', '2026-01-05T09:30:00.000Z', '2026-01-06T08:30:00.000Z'];

const ANSWERS: AnswerTable = {
  'GET /services': [
    { id: 's-off', name: 'Atelier', priceMinor: 1000, currency: 'USD', bookable: false },
    { id: 's1', name: 'Consultation nutritionnelle', priceMinor: 3000, currency: 'USD', bookable: true },
    { id: 's2', name: 'Programme minceur', priceMinor: 0, currency: 'USD', bookable: true },
  ],
  'GET /practitioners': [{ id: 'pr1' }, { id: 'pr2' }],
  'GET /practitioners/pr1/schedule': {
    hours: [{ day: 1, start: '08:30', end: '12:30', modes: ['CABINET'] }],
  },
  'GET /availability': SLOTS,
};

function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The error notice is a view with the alert role around its sentence. */
async function findInErrorNotice(sentence: string) {
  const text = await screen.findByText(sentence);
  return within(screen.UNSAFE_getByProps({ role: 'alert' })).getByText(sentence) === text;
}

async function chooseFirstSlot() {
  fireEvent.press(await screen.findByRole('button', { name: '09:30' }));
}

test('one request in flight; the appointments then every slot list are renewed before the confirmation', async () => {
  const booking = deferred();
  const renewedSlots = deferred<string[]>();
  let slotReads = 0;
  const { client, router } = renderScreen(<Reserver />, {
    routes: ['/(patient)/rendez-vous'],
    answers: {
      ...ANSWERS,
      'GET /availability': () => (slotReads++ === 0 ? SLOTS : renewedSlots.promise),
      'POST /appointments': () => booking.promise,
    },
  });
  const invalidated: unknown[] = [];
  const invalidate = client.invalidateQueries.bind(client);
  jest.spyOn(client, 'invalidateQueries').mockImplementation((filters, options) => {
    invalidated.push(filters?.queryKey);
    return invalidate(filters, options);
  });

  await chooseFirstSlot();
  expect(callsTo('GET', '/availability')[0].path).toMatch(
    /^\/availability\?practitionerId=pr1&serviceId=s1&mode=CABINET&from=[^&]+&days=28$/,
  );
  // A double tap: the second comes before the screen has redrawn.
  press('Envoyer ma demande');
  press('Envoyer ma demande');
  await waitFor(() => expect(callsTo('POST', '/appointments')).toHaveLength(1));
  expect(screen.getByRole('button', { name: 'Envoyer ma demande' })).toBeBusy();
  press('Envoyer ma demande');
  await act(async () => undefined);
  expect(callsTo('POST', '/appointments')).toHaveLength(1);
  expect(callsTo('POST', '/appointments')[0].body).toEqual({
    serviceId: 's1',
    practitionerId: 'pr1',
    startsAt: SLOTS[0],
    mode: 'CABINET',
  });

  await act(async () => booking.resolve({ id: 'a1' }));
  expect(invalidated).toEqual([['appointments'], ['slots']]);
  // The slot list on screen is asked again, and the confirmation waits for it.
  expect(slotReads).toBe(2);
  expect(screen.queryByText('Demande envoyée')).toBeNull();

  await act(async () => renewedSlots.resolve(SLOTS.slice(1)));
  expect(await screen.findByText('Demande envoyée')).toBeTruthy();
  expect(screen.getByText('Consultation nutritionnelle · Au cabinet')).toBeTruthy();
  expect(screen.getByText('lundi 5 janvier 2026 à 09:30 (heure de Kinshasa)')).toBeTruthy();

  press('Voir mes rendez-vous');
  expect(router.getPathname()).toBe('/rendez-vous');
  // Replaced, not pushed: the form is no longer in the history.
  const stack = router.getRouterState()?.routes[0].state;
  expect(stack?.routes.map((route) => route.name)).toEqual(['(patient)/[id]']);
});

test('a refused request keeps the form as it was, with the sentence in the error notice', async () => {
  renderScreen(<Reserver />, {
    answers: {
      ...ANSWERS,
      'POST /appointments': failWith(
        new ApiError(409, 'Ce créneau n’est plus disponible : choisissez-en un autre.'),
      ),
    },
  });
  await chooseFirstSlot();
  fireEvent.changeText(screen.getByLabelText('Motif (facultatif)'), 'Bilan');
  press('Envoyer ma demande');

  expect(await findInErrorNotice('Ce créneau n’est plus disponible : choisissez-en un autre.')).toBeTruthy();
  expect(screen.getByLabelText('Motif (facultatif)')).toHaveDisplayValue('Bilan');
  expect(screen.getByRole('button', { name: '09:30' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Envoyer ma demande' })).toBeEnabled();
  expect(screen.queryByText('Demande envoyée')).toBeNull();
});

test('another day keeps the chosen slot; another mode clears it and asks for its own slots', async () => {
  renderScreen(<Reserver />, { answers: ANSWERS });
  await chooseFirstSlot();
  press('mar. 6 janv.');
  expect(screen.getByText('lundi 5 janvier 2026 à 09:30 (heure de Kinshasa)')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Envoyer ma demande' })).toBeEnabled();

  press('En ligne (visio)');
  expect(screen.getByRole('button', { name: 'Envoyer ma demande' })).toBeDisabled();
  expect(screen.queryByText('Récapitulatif')).toBeNull();
  // The first day is in view again.
  expect(await screen.findByRole('button', { name: '10:30' })).toBeTruthy();
  expect(callsTo('GET', '/availability').map((call) => /mode=(\w+)/.exec(call.path)?.[1])).toEqual([
    'CABINET',
    'TELECONSULTATION',
  ]);
});

test('a quoted service says so; the written mode asks for no slot and shows no opening hours', async () => {
  renderScreen(<Reserver />, { answers: ANSWERS });
  expect(
    await screen.findByText('Horaires de la nutritionniste (au cabinet, heure de Kinshasa)'),
  ).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Atelier/ })).toBeNull();
  press('Programme minceur — Sur devis');
  expect(
    screen.getByText(
      'Service sur devis : le montant vous est communiqué avec la confirmation, une facture suit.',
    ),
  ).toBeTruthy();

  press('Consultation écrite (par e-mail)');
  expect(screen.queryByText(/^Horaires de la nutritionniste/)).toBeNull();
  expect(screen.getByText('Programme minceur · Consultation écrite (par e-mail)')).toBeTruthy();
  expect(screen.getByText('Sur devis')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Envoyer ma demande' })).toBeEnabled();
  expect(callsTo('GET', '/availability').filter((call) => call.path.includes('mode=ECRITE'))).toEqual([]);
});

test.each([
  ['the services cannot be read', { 'GET /services': failWith(new Error('Connexion impossible.')) }],
  [
    'no service is bookable',
    { 'GET /services': [{ id: 's-off', name: 'Atelier', priceMinor: 0, bookable: false }] },
  ],
])('when %s, the practice’s number is given instead of the form', async (_name, answers) => {
  renderScreen(<Reserver />, { answers: { ...ANSWERS, ...answers } });
  expect(await screen.findByText('Prise de rendez-vous momentanément indisponible')).toBeTruthy();
  expect(screen.getByText('Appelez le +243 81 555 0142.')).toBeTruthy();
  expect(screen.queryByText('Prendre rendez-vous')).toBeNull();
});

test.each([
  ['names no one', []],
  ['fails', failWith(new Error('Connexion impossible.'))],
])(
  'when the practitioners’ list %s, no slot is asked for, and a written request still goes out',
  async (_name, answer) => {
    renderScreen(<Reserver />, {
      answers: {
        ...ANSWERS,
        'GET /practitioners': answer,
        'POST /appointments': failWith(new ApiError(404, 'Nutritionniste introuvable.')),
      },
    });
    expect(await screen.findByText('Aucun créneau disponible pour ce mode')).toBeTruthy();
    expect(callsTo('GET', '/availability')).toEqual([]);
    expect(callsTo('GET', '/practitioners/pr1/schedule')).toEqual([]);

    press('Consultation écrite (par e-mail)');
    fireEvent.changeText(screen.getByLabelText('3. Exprimez vos besoins'), 'x'.repeat(30));
    press('Envoyer ma demande');
    expect(await findInErrorNotice('Nutritionniste introuvable.')).toBeTruthy();
    expect(callsTo('POST', '/appointments')[0].body).toMatchObject({ practitionerId: '', mode: 'ECRITE' });
  },
);

test('the practitioners are asked with the services; until they answer, the slots are being searched and a written request waits', async () => {
  const services = deferred();
  const practitioners = deferred();
  const slots = deferred();
  renderScreen(<Reserver />, {
    answers: {
      ...ANSWERS,
      'GET /services': () => services.promise,
      'GET /practitioners': () => practitioners.promise,
      'GET /availability': () => slots.promise,
      'POST /appointments': { id: 'a1' },
    },
  });
  await act(async () => undefined);
  expect(callsTo('GET', '/practitioners')).toHaveLength(1);

  await act(async () => services.resolve(ANSWERS['GET /services']));
  expect(await screen.findByText('Recherche des créneaux…')).toBeTruthy();
  expect(screen.queryByText('Aucun créneau disponible pour ce mode')).toBeNull();
  press('Consultation écrite (par e-mail)');
  fireEvent.changeText(screen.getByLabelText('3. Exprimez vos besoins'), 'x'.repeat(30));
  expect(screen.getByRole('button', { name: 'Envoyer ma demande' })).toBeDisabled();
  press('Envoyer ma demande');
  await act(async () => undefined);
  expect(callsTo('POST', '/appointments')).toEqual([]);

  press('Au cabinet');
  // The practitioner known, the slots are asked: still searching until they answer.
  await act(async () => practitioners.resolve(ANSWERS['GET /practitioners']));
  await waitFor(() => expect(callsTo('GET', '/availability')).toHaveLength(1));
  expect(screen.getByText('Recherche des créneaux…')).toBeTruthy();
  await act(async () => slots.resolve(SLOTS));
  expect(await screen.findByRole('button', { name: '09:30' })).toBeTruthy();

  press('Consultation écrite (par e-mail)');
  press('Envoyer ma demande');
  await waitFor(() => expect(callsTo('POST', '/appointments')).toHaveLength(1));
  expect(callsTo('POST', '/appointments')[0].body).toMatchObject({ practitionerId: 'pr1', mode: 'ECRITE' });
});

test('a phone on New York time sees both clocks on the time chips, and Kinshasa time in the summary', async () => {
  mockZone.name = 'America/New_York';
  renderScreen(<Reserver />, { answers: ANSWERS });
  fireEvent.press(await screen.findByRole('button', { name: '09:30 (03:30 chez vous)' }));
  expect(screen.getByRole('button', { name: '10:30 (04:30 chez vous)' })).toBeTruthy();
  expect(screen.getByText('lundi 5 janvier 2026 à 09:30 (heure de Kinshasa)')).toBeTruthy();
});
