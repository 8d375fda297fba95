import { scheduleRecordSchema } from '../../domain';
import {
  checkBooking,
  confirmationOf,
  EMPTY_FORM,
  openingHours,
  priceLabel,
  summaryPrice,
  type BookingForm,
} from './booking-form';

const IDS = { serviceId: 'service-1', practitionerId: 'practitioner-1' };
const SLOT = '2026-01-05T08:30:00.000Z';
const NEEDS = 'Perdre du poids, 42 ans, 80 kg.'; // 31 characters

const form = (fields: Partial<BookingForm>): BookingForm => ({ ...EMPTY_FORM, ...fields });

describe('sending checks, first failure wins', () => {
  test.each([
    [
      'needs of 29 characters once trimmed',
      form({ mode: 'ECRITE', reason: `  ${'a'.repeat(29)}  ` }),
      '+243 81 000 0000',
      'Décrivez vos besoins (au moins 30 caractères).',
    ],
    [
      'a scheduled mode without a slot',
      form({ mode: 'DOMICILE', visitAddress: 'x' }),
      undefined,
      'Choisissez un créneau.',
    ],
    [
      'a home address of 4 characters once trimmed',
      form({ mode: 'DOMICILE', slot: SLOT, visitAddress: '  Gomb  ' }),
      undefined,
      'Indiquez l’adresse de la visite.',
    ],
    [
      'WhatsApp with no number anywhere',
      form({ mode: 'WHATSAPP', slot: SLOT }),
      undefined,
      'Indiquez votre numéro WhatsApp (ex. +243 81 234 5678).',
    ],
    [
      'WhatsApp with a dash',
      form({ mode: 'WHATSAPP', slot: SLOT, whatsappNumber: '+243 81-234-5678' }),
      undefined,
      'Indiquez votre numéro WhatsApp (ex. +243 81 234 5678).',
    ],
    [
      'WhatsApp with 7 digits',
      form({ mode: 'WHATSAPP', slot: SLOT, whatsappNumber: '8123456' }),
      '+243 81 000 0000',
      'Indiquez votre numéro WhatsApp (ex. +243 81 234 5678).',
    ],
  ])('%s', (_name, filled, accountPhone, error) => {
    expect(checkBooking(filled, IDS, accountPhone)).toEqual({ error });
  });
});

describe('request body, fields in the order the service documents them', () => {
  test.each([
    [
      'written: no slot, needs as typed',
      form({ mode: 'ECRITE', slot: SLOT, reason: ` ${'b'.repeat(30)} ` }),
      undefined,
      {
        serviceId: 'service-1',
        practitionerId: 'practitioner-1',
        mode: 'ECRITE',
        reason: ` ${'b'.repeat(30)} `,
      },
    ],
    [
      'at the practice without a reason',
      form({ slot: SLOT }),
      undefined,
      { serviceId: 'service-1', practitionerId: 'practitioner-1', startsAt: SLOT, mode: 'CABINET' },
    ],
    [
      'a home visit, address as typed, landmarks left out when empty',
      form({ mode: 'DOMICILE', slot: SLOT, visitAddress: ' Gombe, av. Kasa-Vubu 12 ', reason: NEEDS }),
      undefined,
      {
        serviceId: 'service-1',
        practitionerId: 'practitioner-1',
        startsAt: SLOT,
        mode: 'DOMICILE',
        reason: NEEDS,
        visitAddress: ' Gombe, av. Kasa-Vubu 12 ',
      },
    ],
    [
      'a home visit with landmarks',
      form({ mode: 'DOMICILE', slot: SLOT, visitAddress: 'Gombe 12', landmarks: 'Près du marché' }),
      undefined,
      {
        serviceId: 'service-1',
        practitionerId: 'practitioner-1',
        startsAt: SLOT,
        mode: 'DOMICILE',
        visitAddress: 'Gombe 12',
        visitDirections: 'Près du marché',
      },
    ],
    [
      'WhatsApp, number left empty: the account’s',
      form({ mode: 'WHATSAPP', slot: SLOT, whatsappNumber: '   ' }),
      '+243 81 555 0101',
      {
        serviceId: 'service-1',
        practitionerId: 'practitioner-1',
        startsAt: SLOT,
        mode: 'WHATSAPP',
        contactPhone: '+243 81 555 0101',
      },
    ],
    [
      'WhatsApp, the number typed, trimmed',
      form({ mode: 'WHATSAPP', slot: SLOT, whatsappNumber: ' +243 81 234 5678 ' }),
      '+243 81 555 0101',
      {
        serviceId: 'service-1',
        practitionerId: 'practitioner-1',
        startsAt: SLOT,
        mode: 'WHATSAPP',
        contactPhone: '+243 81 234 5678',
      },
    ],
    [
      'home-visit and WhatsApp fields stay out of other modes',
      form({
        mode: 'TELECONSULTATION',
        slot: SLOT,
        visitAddress: 'Gombe 12',
        whatsappNumber: '+243 81 234 5678',
      }),
      undefined,
      { serviceId: 'service-1', practitionerId: 'practitioner-1', startsAt: SLOT, mode: 'TELECONSULTATION' },
    ],
  ])('%s', (_name, filled, accountPhone, body) => {
    const check = checkBooking(filled, IDS, accountPhone);
    expect(check).toEqual({ request: body });
    expect(Object.keys('request' in check ? check.request : {})).toEqual(Object.keys(body));
  });
});

describe('opening hours of a mode', () => {
  // Read as the app reads the service's answer.
  const { hours } = scheduleRecordSchema.parse({
    hours: [
      { day: 2, start: '14:00', end: '18:00', modes: ['CABINET'] },
      { day: 1, start: '08:30', end: '12:30', modes: ['CABINET', 'DOMICILE'] },
      { day: 2, start: '08:30', end: '12:30', modes: ['CABINET'] },
      { day: 7, start: '09:00', end: '11:00', modes: ['DOMICILE'] },
      { day: 8, start: '09:00', end: '11:00', modes: ['CABINET'] },
      { day: 3, start: '09:00', modes: ['CABINET'] },
      { day: 4, start: '09:00', end: '11:00' },
    ],
  });

  test.each([
    [
      'CABINET' as const,
      {
        heading: 'Horaires de la nutritionniste (au cabinet, heure de Kinshasa)',
        lines: ['Lundi : 08:30 – 12:30', 'Mardi : 08:30 – 12:30', 'Mardi : 14:00 – 18:00'],
      },
    ],
    [
      'DOMICILE' as const,
      {
        heading: 'Horaires de la nutritionniste (à domicile, heure de Kinshasa)',
        lines: ['Lundi : 08:30 – 12:30', 'Dimanche : 09:00 – 11:00'],
      },
    ],
    ['WHATSAPP' as const, undefined],
  ])('%s', (mode, expected) => {
    expect(openingHours(hours, mode)).toEqual(expected);
  });
});

test.each([
  ['a priced service', { priceMinor: 3000, currency: 'USD' as const }, '30,00\u00a0$US'],
  ['a quoted service', { priceMinor: 0, currency: 'USD' as const }, 'Sur devis'],
])('price of %s', (_name, service, label) => {
  expect(priceLabel(service)).toBe(label);
});

test.each([
  ['written: the price alone', 'ECRITE' as const, 'Sur devis'],
  ['at the practice: paid there', 'CABINET' as const, 'Sur devis — réglé lors de la consultation'],
  [
    'at home: travel may be added',
    'DOMICILE' as const,
    'Sur devis + déplacement éventuel — réglé lors de la consultation',
  ],
])('summary price, %s', (_name, mode, line) => {
  expect(summaryPrice({ priceMinor: 0, currency: 'USD' }, mode)).toBe(line);
});

test.each([
  [
    'written',
    { mode: 'ECRITE' as const, slot: '' },
    {
      when: 'Réponse par e-mail (fiche de consultation et prescription)',
      service: 'Bilan · Consultation écrite (par e-mail)',
    },
  ],
  [
    'a home visit',
    { mode: 'DOMICILE' as const, slot: SLOT },
    { when: 'lundi 5 janvier 2026 à 09:30 (heure de Kinshasa)', service: 'Bilan · À domicile' },
  ],
])('confirmation of %s', (_name, sent, expected) => {
  expect(confirmationOf(sent, { name: 'Bilan' })).toEqual(expected);
});
