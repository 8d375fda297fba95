import { act, screen } from '@testing-library/react-native';

import { callsTo, renderScreen } from '../../test-support/render-screen';
import { Agenda } from './Agenda';

const REQUEST = {
  id: 'rdv-9',
  status: 'REQUESTED',
  mode: 'CABINET',
  startsAt: '2026-12-23T09:00:00.000Z',
  durationMin: 45,
  priceMinor: 3000,
  paidMinor: 0,
  currency: 'USD',
  patientId: 'p9',
  patient: { firstName: 'Aline', lastName: 'Mbuyi', user: { phone: '' } },
  service: { name: 'Consultation de suivi' },
};

test('the requests block is asked again each minute, and a request sent meanwhile appears', async () => {
  let sent = false;
  renderScreen(<Agenda />, {
    me: { role: 'SECRETARY', email: 'secretariat@velandi.test' },
    answers: {
      'GET /appointments': [],
      'GET /admin/dashboard': () => ({ requests: sent ? [REQUEST] : [] }),
    },
  });
  expect(await screen.findByText('Aucun rendez-vous ce jour')).toBeTruthy();
  expect(callsTo('GET', '/admin/dashboard')).toHaveLength(1);

  sent = true;
  // The screen-test router runs on fake timers.
  await act(() => jest.advanceTimersByTimeAsync(59_000));
  expect(callsTo('GET', '/admin/dashboard')).toHaveLength(1);
  await act(() => jest.advanceTimersByTimeAsync(1_000));

  expect(await screen.findByText('1 demande de rendez-vous à confirmer')).toBeTruthy();
  expect(callsTo('GET', '/admin/dashboard')).toHaveLength(2);
  // The day's list keeps to its own renewals.
  expect(callsTo('GET', '/appointments')).toHaveLength(1);
});
