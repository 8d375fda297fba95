import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { Me } from '../../service/records';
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

test('a quote above what the service takes is refused in the dialog, in the appointment’s money', async () => {
  renderScreen(<Agenda />, {
    me: NUTRITIONIST,
    answers: {
      'GET /admin/dashboard': { requests: [{ ...onQuote, currency: 'CDF' }] },
      'GET /appointments': [],
    },
  });
  fireEvent.press(await screen.findByRole('button', { name: '✓ Confirmer' }));
  fireEvent.changeText(screen.getByLabelText('Montant en francs congolais'), '150000');
  fireEvent.press(screen.getByRole('button', { name: 'Confirmer avec ce devis' }));

  expect(await screen.findByText('Le devis ne peut pas dépasser 100\u202f000,00\u00a0FC.')).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Devis' })).toBeTruthy();
  expect(callsTo('POST', '/appointments/r1/confirm')).toEqual([]);
  expect(screen.getByLabelText('Montant en francs congolais').props.value).toBe('150000');
});
