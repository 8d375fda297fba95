import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { Me } from '../../domain';
import { callsTo, renderScreen } from '../../test-support/render-screen';
import { Agenda } from './Agenda';

const NUTRITIONIST: Me = { role: 'PRACTITIONER', email: 'nutritionniste@velandi.test' };

const onQuote = {
  id: 'r1',
  status: 'REQUESTED',
  mode: 'TELECONSULTATION',
  startsAt: '2026-12-17T10:00:00.000Z',
  durationMin: 60,
  priceMinor: 0,
  paidMinor: 0,
  currency: 'USD',
  patientId: 'p1',
  patient: { id: 'p1', firstName: 'Didier', lastName: 'Kasongo', user: { phone: '+243 89 443 2211' } },
  service: { name: 'Programme minceur personnalisé' },
};

test('the system’s back action closes the quote dialog without sending anything', async () => {
  renderScreen(<Agenda />, {
    me: NUTRITIONIST,
    answers: { 'GET /admin/dashboard': { requests: [onQuote] }, 'GET /appointments': [] },
  });
  fireEvent.press(await screen.findByRole('button', { name: '✓ Confirmer' }));
  expect(screen.getByText('Montant du devis')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Montant en dollars'), '12,5');

  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

  expect(screen.queryByText('Montant du devis')).toBeNull();
  expect(callsTo('POST', '/appointments/r1/confirm')).toEqual([]);
  // Opened again, the amount starts empty.
  fireEvent.press(screen.getByRole('button', { name: '✓ Confirmer' }));
  expect(screen.getByLabelText('Montant en dollars').props.value).toBe('');
});
