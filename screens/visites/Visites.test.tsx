import { fireEvent, screen } from '@testing-library/react-native';

import { openExternal } from '../../service/browser';
import { callsTo, failWith, renderScreen } from '../../test-support/render-screen';
import { Visites } from './Visites';

const STAFF = { role: 'PRACTITIONER', email: 'nutritionniste@velandi.test' } as const;

const visit = (id: string, startsAt: string, visitAddress: string, extra: object = {}) => ({
  id,
  status: 'CONFIRMED',
  mode: 'DOMICILE',
  startsAt,
  durationMin: 60,
  priceMinor: 3000,
  paidMinor: 3000,
  currency: 'USD',
  visitAddress,
  patient: {
    id: `patient-${id}`,
    firstName: 'Sarah',
    lastName: 'Ilunga',
    user: { phone: '+243 81 000 0000' },
  },
  service: { name: 'Consultation nutritionnelle' },
  ...extra,
});

// 23:30 UTC on the 22nd is already 00:30 on the 23rd in Kinshasa.
const NOW = new Date('2026-12-22T23:30:00.000Z');

beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

test('the round of the Kinshasa day, in the order received, with what is left to collect and the routes', async () => {
  const { router } = renderScreen(<Visites />, {
    me: STAFF,
    routes: ['/dossier/patient-v1'],
    answers: {
      'GET /appointments/visits?day=2026-12-23': [
        visit('v1', '2026-12-23T08:00:00.000Z', '12 av. de la Paix, Gombe', {
          priceMinor: 2500,
          paidMinor: 1000,
          visitDirections: 'Portail bleu',
        }),
        visit('v2', '2026-12-23T10:30:00.000Z', 'Rond-point Victoire / Kalamu'),
      ],
    },
  });

  expect(await screen.findByText(/^1\. 09:00 · ILUNGA Sarah$/)).toBeTruthy();
  expect(screen.getByText(/^2\. 11:30 · ILUNGA Sarah$/)).toBeTruthy();
  expect(screen.getByText('À encaisser : 15.00 $')).toBeTruthy();
  expect(screen.getAllByText(/^À encaisser/)).toHaveLength(1);
  expect(screen.getByText('Portail bleu')).toBeTruthy();
  expect(callsTo('GET', '/appointments/visits')).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Itinéraire complet (2 visites)' }));
  expect(openExternal).toHaveBeenLastCalledWith(
    'https://www.google.com/maps/dir/12%20av.%20de%20la%20Paix%2C%20Gombe%2C%20Kinshasa%2C%20RDC/' +
      'Rond-point%20Victoire%20%2F%20Kalamu%2C%20Kinshasa%2C%20RDC',
  );

  fireEvent.press(screen.getAllByRole('button', { name: 'Dossier' })[0]);
  expect(router.getPathname()).toBe('/dossier/patient-v1');
});

test.each([
  { answer: [], case: 'a day without visits' },
  { answer: failWith(new Error('Network request failed')), case: 'a failed read' },
])('$case shows the empty round, without a full route', async ({ answer }) => {
  renderScreen(<Visites />, { me: STAFF, answers: { 'GET /appointments/visits': answer } });
  expect(await screen.findByText('Aucune visite aujourd’hui')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /Itinéraire complet/ })).toBeNull();
});

test('one visit needs no full route', async () => {
  renderScreen(<Visites />, {
    me: STAFF,
    answers: { 'GET /appointments/visits': [visit('v1', '2026-12-23T08:00:00.000Z', 'Gombe')] },
  });
  expect(await screen.findByRole('button', { name: 'Itinéraire' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /Itinéraire complet/ })).toBeNull();
});
