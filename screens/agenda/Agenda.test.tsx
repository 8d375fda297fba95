import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../domain';
import type { Me } from '../../domain';
import { openInBrowser } from '../../service/browser';
import { openPdf } from '../../service/documents';
import { useVisits } from '../../service/queries/visits';
import { calls, callsTo, failWith, renderScreen } from '../../test-support/render-screen';
import { Agenda } from './Agenda';

const SECRETARY: Me = { role: 'SECRETARY', email: 'secretariat@velandi.test' };

const patient = { id: 'p1', firstName: 'Didier', lastName: 'Kasongo', user: { phone: '+243 89 443 2211' } };

const request = {
  id: 'r1',
  status: 'REQUESTED',
  mode: 'CABINET',
  startsAt: '2026-12-17T10:00:00.000Z',
  durationMin: 60,
  priceMinor: 3000,
  paidMinor: 0,
  currency: 'USD',
  patientId: 'p1',
  patient,
  service: { name: 'Consultation nutritionnelle' },
};

const unpaid = {
  ...request,
  id: 'a1',
  status: 'CONFIRMED',
  mode: 'DOMICILE',
  priceMinor: 5000,
  paidMinor: 2000,
};

/** The service's answers before and after the screen's first write, as the service would give them. */
function beforeAndAfterWrite(before: { requests: object[]; day: object[] }, after: typeof before) {
  const written = () => calls.some((call) => call.method === 'POST');
  return {
    'GET /admin/dashboard': () => ({ requests: written() ? after.requests : before.requests }),
    'GET /appointments': () => (written() ? after.day : before.day),
  };
}

// A dialog is drawn over the screen, after it: its button is the last of that name.
const dialogButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const dialogTitled = (title: string) => screen.findByRole('heading', { name: title });

describe('a decision on a request', () => {
  test.each([
    {
      decision: 'a confirmation at the request’s own price',
      request,
      decide: () => fireEvent.press(screen.getByRole('button', { name: '✓ Confirmer' })),
      sent: { path: '/appointments/r1/confirm', body: {} },
    },
    {
      decision: 'a confirmation with a quote',
      request: { ...request, priceMinor: 0 },
      decide: () => {
        fireEvent.press(screen.getByRole('button', { name: '✓ Confirmer' }));
        fireEvent.changeText(screen.getByLabelText('Montant en dollars'), '12,5');
        fireEvent.press(screen.getByRole('button', { name: 'Confirmer avec ce devis' }));
      },
      sent: { path: '/appointments/r1/confirm', body: { quoteMinor: 1250 } },
    },
    {
      decision: 'a refusal',
      request,
      decide: () => {
        fireEvent.press(screen.getByRole('button', { name: 'Refuser' }));
        expect(screen.getByText('Kasongo Didier sera prévenu(e) par e-mail.')).toBeTruthy();
        fireEvent.press(dialogButton('Créneau indisponible'));
      },
      sent: {
        path: '/appointments/r1/refuse',
        body: { reason: 'Créneau indisponible, merci de choisir une autre date.' },
      },
    },
  ])(
    '$decision is sent, then the requests and the day are asked again',
    async ({ request, decide, sent }) => {
      const decided = { ...request, status: 'CONFIRMED' };
      renderScreen(<Agenda />, {
        me: SECRETARY,
        answers: {
          ...beforeAndAfterWrite({ requests: [request], day: [] }, { requests: [], day: [decided] }),
          [`POST ${sent.path}`]: {},
        },
      });
      expect(await screen.findByText('1 demande de rendez-vous à confirmer')).toBeTruthy();

      decide();

      await waitFor(() => expect(screen.queryByText('1 demande de rendez-vous à confirmer')).toBeNull());
      expect(callsTo('POST', sent.path)).toEqual([{ method: 'POST', path: sent.path, body: sent.body }]);
      expect(callsTo('GET', '/admin/dashboard')).toHaveLength(2);
      expect(callsTo('GET', '/appointments')).toHaveLength(2);
      // The day's card now offers what a confirmed appointment does.
      expect(await screen.findByRole('button', { name: 'Carte RDV' })).toBeTruthy();
    },
  );

  test('a refused decision says why, and nothing is asked again', async () => {
    renderScreen(<Agenda />, {
      me: SECRETARY,
      answers: {
        'GET /admin/dashboard': { requests: [request] },
        'GET /appointments': [],
        'POST /appointments/r1/confirm': failWith(new ApiError(409, 'Cette demande a déjà été traitée.')),
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: '✓ Confirmer' }));

    expect(await dialogTitled('Erreur')).toBeTruthy();
    expect(screen.getByText('Cette demande a déjà été traitée.')).toBeTruthy();
    expect(callsTo('GET', '/admin/dashboard')).toHaveLength(1);
    expect(callsTo('GET', '/appointments')).toHaveLength(1);
  });
});

describe('a cash payment', () => {
  test('takes what is left to pay, says the receipt is sent, and asks the day and its round again', async () => {
    // The round of the day, open in its own tab, follows the money too.
    function Round() {
      useVisits('2026-12-17');
      return null;
    }
    renderScreen(
      <>
        <Agenda />
        <Round />
      </>,
      {
        me: SECRETARY,
        answers: {
          'GET /appointments/visits': [],
          ...beforeAndAfterWrite(
            { requests: [], day: [unpaid] },
            { requests: [], day: [{ ...unpaid, paidMinor: 5000, status: 'PAID' }] },
          ),
          'POST /payments/cash': { id: 'pay1' },
        },
      },
    );
    expect(await screen.findByText(/ · reste 30,00/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Encaisser' }));
    expect(await dialogTitled('Encaisser en espèces')).toBeTruthy();
    expect(screen.getByText('Kasongo Didier 30,00 $US')).toBeTruthy();
    fireEvent.press(dialogButton('Encaisser'));

    expect(await dialogTitled('Paiement enregistré')).toBeTruthy();
    expect(screen.getByText('Le reçu a été envoyé au patient.')).toBeTruthy();
    expect(callsTo('POST', '/payments/cash')).toEqual([
      { method: 'POST', path: '/payments/cash', body: { appointmentId: 'a1', amountMinor: 3000 } },
    ]);
    await waitFor(() => expect(screen.queryByText(/ · reste/)).toBeNull());
    expect(callsTo('GET', '/appointments')).toHaveLength(2);
    expect(callsTo('GET', '/appointments/visits')).toHaveLength(2);
    // The requests block does not change with a payment.
    expect(callsTo('GET', '/admin/dashboard')).toHaveLength(1);
  });

  test('cancelled, it sends nothing; refused, it says why', async () => {
    renderScreen(<Agenda />, {
      me: SECRETARY,
      answers: {
        'GET /admin/dashboard': { requests: [] },
        'GET /appointments': [unpaid],
        'POST /payments/cash': failWith(new ApiError(400, 'Le montant dépasse ce qui reste à payer.')),
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Encaisser' }));
    fireEvent.press(dialogButton('Annuler'));
    expect(callsTo('POST', '/payments/cash')).toEqual([]);

    // A second press within the second is taken for a double tap.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    fireEvent.press(screen.getByRole('button', { name: 'Encaisser' }));
    fireEvent.press(dialogButton('Encaisser'));

    expect(await dialogTitled('Erreur')).toBeTruthy();
    expect(screen.getByText('Le montant dépasse ce qui reste à payer.')).toBeTruthy();
    expect(callsTo('GET', '/appointments')).toHaveLength(1);
  });
});

test('the requests block is asked again each minute, and a request sent meanwhile appears', async () => {
  let sent = false;
  renderScreen(<Agenda />, {
    me: SECRETARY,
    answers: {
      'GET /appointments': [],
      'GET /admin/dashboard': () => ({ requests: sent ? [request] : [] }),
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

describe('a double tap counts one', () => {
  beforeEach(() => jest.clearAllMocks());
  const teleconsultation = { ...unpaid, id: 'a2', mode: 'TELECONSULTATION', paidMinor: 5000 };

  test.each([
    {
      control: '✓ Confirmer',
      dashboard: [request],
      day: [],
      sent: () => callsTo('POST', '/appointments/r1/confirm'),
    },
    {
      control: 'Visio',
      dashboard: [],
      day: [teleconsultation],
      sent: () => callsTo('POST', '/teleconsultation/a2/join'),
      opened: () => jest.mocked(openInBrowser).mock.calls,
    },
    {
      control: 'Carte RDV',
      dashboard: [],
      day: [teleconsultation],
      sent: () => jest.mocked(openPdf).mock.calls,
    },
  ])(
    '$control pressed twice in the same instant acts once',
    async ({ control, dashboard, day, sent, opened }) => {
      renderScreen(<Agenda />, {
        me: SECRETARY,
        answers: {
          'GET /admin/dashboard': { requests: dashboard },
          'GET /appointments': day,
          'POST /appointments/r1/confirm': {},
          'POST /teleconsultation/a2/join': { url: 'https://visio.example/a2' },
        },
      });
      const button = await screen.findByRole('button', { name: control });
      fireEvent.press(button);
      fireEvent.press(button);
      await act(() => jest.advanceTimersByTimeAsync(100));

      expect(sent()).toHaveLength(1);
      if (opened) expect(opened()).toEqual([['https://visio.example/a2']]);
      expect(screen.queryByText('Cette demande a déjà été traitée.')).toBeNull();
    },
  );

  test('the room opens again only a second after the first press, however fast it opened', async () => {
    renderScreen(<Agenda />, {
      me: SECRETARY,
      answers: {
        'GET /admin/dashboard': { requests: [] },
        'GET /appointments': [teleconsultation],
        'POST /teleconsultation/a2/join': { url: 'https://visio.example/a2' },
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Visio' }));
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(openInBrowser).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Visio' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByRole('button', { name: 'Visio' }));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(callsTo('POST', '/teleconsultation/a2/join')).toHaveLength(2);
    expect(openInBrowser).toHaveBeenCalledTimes(2);
  });
});
