import { act, fireEvent, screen } from '@testing-library/react-native';

import { callsTo, failWith, renderScreen } from '../../test-support/render-screen';
import { Patients } from './Patients';

const STAFF = { role: 'SECRETARY', email: 'secretariat@velandi.test' } as const;

const KABONGO = {
  id: 'p1',
  fileNumber: 'VL-2024-0137',
  lastName: 'Kabongo',
  firstName: 'Merveille',
  user: { phone: '+243 81 234 5678' },
};
const MUKENDI = {
  id: 'p2',
  fileNumber: 'VL-2023-0058',
  lastName: 'Mukendi',
  firstName: 'Jonathan',
  user: {},
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('typing asks once, after a pause, with the text encoded; a card opens the file', async () => {
  const { router } = renderScreen(<Patients />, {
    me: STAFF,
    routes: ['/dossier/p1'],
    answers: {
      'GET /patients?search=': { total: 2, items: [KABONGO, MUKENDI] },
      'GET /patients?search=Kab%20%26%20co': { total: 1, items: [KABONGO] },
    },
  });
  expect(await screen.findByText('2 dossier(s)')).toBeTruthy();
  expect(screen.getByText('VL-2024-0137 · +243 81 234 5678')).toBeTruthy();
  expect(screen.getByText('VL-2023-0058')).toBeTruthy();

  for (const typed of ['K', 'Ka', 'Kab', 'Kab ', 'Kab &', 'Kab & co']) {
    fireEvent.changeText(screen.getByLabelText('Rechercher'), typed);
    await wait(100);
  }
  await wait(199);
  expect(callsTo('GET', '/patients')).toHaveLength(1);
  await wait(1);
  expect(await screen.findByText('1 dossier(s)')).toBeTruthy();
  expect(callsTo('GET', '/patients').map((call) => call.path)).toEqual([
    '/patients?search=',
    '/patients?search=Kab%20%26%20co',
  ]);
  expect(screen.queryByText('MUKENDI Jonathan')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: /KABONGO Merveille/ }));
  expect(router.getPathname()).toBe('/dossier/p1');
});

test('cleared, the search shows the whole list again from what it read before', async () => {
  renderScreen(<Patients />, {
    me: STAFF,
    answers: {
      'GET /patients?search=': { total: 2, items: [KABONGO, MUKENDI] },
      'GET /patients?search=zz': { total: 0, items: [] },
    },
  });
  expect(await screen.findByText('2 dossier(s)')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Rechercher'), 'zz');
  await wait(300);
  expect(await screen.findByText('0 dossier(s)')).toBeTruthy();
  expect(screen.getByText('Aucun patient trouvé')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Rechercher'), '');
  await wait(300);
  expect(await screen.findByText('MUKENDI Jonathan')).toBeTruthy();
  expect(screen.getByText('2 dossier(s)')).toBeTruthy();
});

test('a failed search shows no patient and no count', async () => {
  renderScreen(<Patients />, {
    me: STAFF,
    answers: { 'GET /patients': failWith(new Error('Network request failed')) },
  });
  expect(await screen.findByText('Aucun patient trouvé')).toBeTruthy();
  expect(screen.queryByText(/dossier\(s\)/)).toBeNull();
});
