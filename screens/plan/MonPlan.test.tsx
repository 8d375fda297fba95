import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiError } from '../../domain';
import { callsTo, failWith, pending, renderScreen } from '../../test-support/render-screen';
import { MonPlan } from './MonPlan';

const LIST = { 'GET /patients/p1/meal-plans': [{ id: 'm1', startDate: '2026-03-05' }] };

const base = {
  id: 'm1',
  title: 'Plan de mars',
  startDate: '2026-03-05T00:00:00.000Z',
  endDate: '2026-05-04T00:00:00.000Z',
  shoppingList: [],
};

test('a plan without a mode is a plan of foods to choose', async () => {
  renderScreen(<MonPlan />, {
    answers: {
      ...LIST,
      'GET /meal-plans/m1': { ...base, items: [{ id: 'i1', day: 0, group: 'FRUITS', food: 'Papaye' }] },
    },
  });
  expect(await screen.findByRole('button', { name: 'Aliments au choix' })).toBeTruthy();
  expect(screen.getByText('Fruits')).toBeTruthy();
  expect(screen.getByText(/^Composez chaque repas/)).toBeTruthy();
  // One plan: no plan chips.
  expect(screen.queryByRole('button', { name: '5 mars 2026' })).toBeNull();
  expect(callsTo('GET', '/patients/p1/meal-plans')).toHaveLength(1);
  expect(callsTo('GET', '/meal-plans/m1')).toHaveLength(1);
});

test('menus that do not start on day 1 show their day chips but no meal until a day is tapped', async () => {
  renderScreen(<MonPlan />, {
    answers: {
      ...LIST,
      'GET /meal-plans/m1': {
        ...base,
        mode: 'MENUS',
        items: [
          { id: 'i1', day: 2, meal: 'DINER', food: 'Soupe' },
          { id: 'i2', day: 3, meal: 'DEJEUNER', food: 'Riz' },
        ],
      },
    },
  });
  expect(await screen.findByRole('button', { name: 'Jour 2' })).toBeTruthy();
  expect(screen.queryByText('Dîner')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Jour 2' }));
  expect(screen.getByText('Dîner')).toBeTruthy();
});

test.each([
  ['a failed plan shows the empty state under the title', failWith(new ApiError(503, 'Indisponible')), false],
  ['a plan still on its way leaves the loading indicator', pending(), true],
])('%s', async (_name, answer, loading) => {
  renderScreen(<MonPlan />, { answers: { ...LIST, 'GET /meal-plans/m1': () => answer } });
  expect(await screen.findByRole('heading', { name: 'Mon plan' })).toBeTruthy();
  if (!loading) expect(await screen.findByText('Pas encore de plan')).toBeTruthy();
  expect(screen.queryByText('Chargement…') !== null).toBe(loading);
  expect(screen.queryByText('Pas encore de plan') === null).toBe(loading);
});

test('without a plan the screen can still be renewed, and a plan sent meanwhile appears', async () => {
  let sent = false;
  renderScreen(<MonPlan />, {
    answers: {
      'GET /patients/p1/meal-plans': () => (sent ? LIST['GET /patients/p1/meal-plans'] : []),
      'GET /meal-plans/m1': { ...base, mode: 'CHOIX', items: [] },
    },
  });
  expect(await screen.findByText('Pas encore de plan')).toBeTruthy();

  sent = true;
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  expect(await screen.findByRole('heading', { name: 'Plan de mars' })).toBeTruthy();
  expect(callsTo('GET', '/patients/p1/meal-plans')).toHaveLength(2);
});
