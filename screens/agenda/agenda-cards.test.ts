import type { Appointment } from '../../domain';
import {
  dayCardControls,
  requestControls,
  requestDetail,
  requestHeadline,
  requestsNotice,
  standing,
  statusLine,
  whatsappHref,
  whatsappNumberFor,
} from './agenda-cards';

const appointment = (fields: Partial<Appointment> = {}): Appointment => ({
  id: 'a1',
  status: 'CONFIRMED',
  mode: 'CABINET',
  startsAt: '2026-12-17T09:30:00.000Z',
  durationMin: 30,
  priceMinor: 2000,
  paidMinor: 2000,
  currency: 'USD',
  patientId: 'p1',
  feedbackGiven: false,
  patient: { id: 'p1', firstName: 'Sarah', lastName: 'Ngalula', user: { phone: '+243 81 998 7766' } },
  service: { name: 'Suivi nutritionnel' },
  ...fields,
});

const noPhone = { id: 'p1', firstName: 'Joseph', lastName: 'Nzuzi', user: {} };

test.each([
  [0, undefined],
  [1, '1 demande de rendez-vous à confirmer'],
  [2, '2 demandes de rendez-vous à confirmer'],
  [12, '12 demandes de rendez-vous à confirmer'],
])('with %i requests waiting the notice reads %p', (count, notice) => {
  expect(requestsNotice(count)).toBe(notice);
});

describe('the controls of a card of the day', () => {
  test.each([
    ['a paid visit at the practice', {}, ['dossier', 'appeler', 'whatsapp', 'carte', 'consultation']],
    [
      'a request with something to pay offers no card, page or video',
      { status: 'REQUESTED', mode: 'TELECONSULTATION', paidMinor: 0 },
      ['dossier', 'appeler', 'whatsapp', 'confirmer', 'encaisser'],
    ],
    [
      'a confirmed video consultation left to pay',
      { mode: 'TELECONSULTATION', paidMinor: 500 },
      ['dossier', 'appeler', 'whatsapp', 'carte', 'consultation', 'visio', 'encaisser'],
    ],
    [
      'a written consultation never has a card',
      { mode: 'ECRITE', status: 'COMPLETED' },
      ['dossier', 'appeler', 'whatsapp', 'consultation'],
    ],
    [
      'a past appointment still unpaid can be cashed',
      { status: 'NO_SHOW', paidMinor: 0 },
      ['dossier', 'appeler', 'whatsapp', 'carte', 'consultation', 'encaisser'],
    ],
    [
      'a patient without a phone cannot be called nor written to',
      { patient: noPhone },
      ['dossier', 'carte', 'consultation'],
    ],
    [
      'an empty number for the appointment hides WhatsApp even with a usable patient phone',
      { mode: 'WHATSAPP', contactPhone: '' },
      ['dossier', 'appeler', 'carte', 'consultation'],
    ],
    [
      'a number given for the appointment is written to though the patient has none',
      { mode: 'WHATSAPP', contactPhone: '+243 84 556 7788', patient: noPhone },
      ['dossier', 'whatsapp', 'carte', 'consultation'],
    ],
    [
      'overpaid is nothing left to pay',
      { paidMinor: 2500 },
      ['dossier', 'appeler', 'whatsapp', 'carte', 'consultation'],
    ],
  ] as const)('%s', (_case, fields, controls) => {
    expect(dayCardControls(appointment(fields as Partial<Appointment>))).toEqual(controls);
  });

  test('a request in the requests block offers the decision first, then the contacts', () => {
    expect(requestControls(appointment({ status: 'REQUESTED' }))).toEqual([
      'confirmer',
      'refuser',
      'appeler',
      'whatsapp',
    ]);
    expect(requestControls(appointment({ status: 'REQUESTED', patient: noPhone }))).toEqual([
      'confirmer',
      'refuser',
    ]);
  });
});

describe('the WhatsApp number', () => {
  test.each([
    ['the appointment’s own number wins', '+243 84 556 7788', '+243 81 998 7766', '+243 84 556 7788'],
    ['an empty number still counts as given', '', '+243 81 998 7766', ''],
    ['no number given falls back to the patient’s phone', undefined, '+243 81 998 7766', '+243 81 998 7766'],
    ['a number explicitly null falls back too', null, '+243 81 998 7766', '+243 81 998 7766'],
  ])('%s', (_case, contactPhone, patientPhone, chosen) => {
    const record = appointment({
      contactPhone: contactPhone as string | undefined,
      patient: { id: 'p1', firstName: 'Sarah', lastName: 'Ngalula', user: { phone: patientPhone } },
    });
    expect(whatsappNumberFor(record)).toBe(chosen);
  });

  test('the link greets the patient by first name', () => {
    expect(whatsappHref(appointment())).toBe(
      `https://wa.me/243819987766?text=${encodeURIComponent('Bonjour Sarah, c’est le cabinet Velandi.')}`,
    );
  });
});

describe('what the cards say', () => {
  test.each([
    ['a visit', {}, /^jeu\. 17 déc\.,? (à )?10:30 · NGALULA Sarah$/],
    [
      'a written request says so first',
      { mode: 'ECRITE' },
      /^Écrite \(jeu\. 17 déc\.,? (à )?10:30\) · NGALULA Sarah$/,
    ],
    ['a record without a date or a patient', { startsAt: 'bientôt', patient: undefined }, /^$/],
  ] as const)('the headline of %s', (_case, fields, headline) => {
    expect(requestHeadline(appointment(fields as Partial<Appointment>))).toMatch(headline);
  });

  test.each([
    ['a set price', {}, 'Suivi nutritionnel · Au cabinet'],
    [
      'a price to quote',
      { priceMinor: 0, mode: 'TELECONSULTATION' },
      'Suivi nutritionnel · En ligne (visio) · sur devis',
    ],
  ] as const)('the detail of %s', (_case, fields, detail) => {
    expect(requestDetail(appointment(fields))).toBe(detail);
  });

  test.each([
    ['paid in full', {}, 'Confirmé'],
    ['partly paid', { priceMinor: 5000, paidMinor: 2000 }, /^Confirmé · reste 30,00\s\$US$/],
    [
      'in francs',
      { priceMinor: 1_500_000, paidMinor: 0, currency: 'CDF', status: 'UNPAID' },
      /^Impayé · reste 15\s000,00\s(FC|CDF)$/,
    ],
    ['with an unknown status and amounts as text', { status: 'LATER', priceMinor: '12' }, ''],
  ] as const)('the status line when %s', (_case, fields, line) => {
    expect(statusLine(appointment(fields as unknown as Partial<Appointment>))).toMatch(line);
  });
});

test('cancelled and refused appointments leave the day’s list, the rest keep their order', () => {
  const list = ['CONFIRMED', 'CANCELLED', 'REQUESTED', 'REFUSED', 'NO_SHOW'].map((status, i) =>
    appointment({ id: `a${i}`, status: status as Appointment['status'] }),
  );
  expect(standing(list).map((a) => a.id)).toEqual(['a0', 'a2', 'a4']);
});
