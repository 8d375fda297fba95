import {
  availabilityQuerySchema,
  cashPaymentSchema,
  contactSchema,
  createAppointmentSchema,
  createInvoiceSchema,
  initiatePaymentSchema,
  laboratorySchema,
  loginSchema,
  mediaSchema,
  mobileMoneyPaymentSchema,
  mobileReleaseSchema,
  patientProfileSchema,
  registerSchema,
  resetPasswordSchema,
  serviceSchema,
  staffPatientProfileSchema,
  updateAppointmentSchema,
  validationDetails,
  validationMessages,
  verifyMfaSchema,
} from '../index';
import { GENERIC_MESSAGE } from '../messages';
import * as z from 'zod/mini';
import { issues, outcome, value, type Outcome } from './outcome';

const ID = '3f1c2d4e-5a6b-4c7d-8e9f-0a1b2c3d4e5f';
const OTHER_ID = '9b8a7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d';

describe('message table', () => {
  // Bare schemas with no message of their own: the wording comes from the global table.
  test.each<[string, z.ZodMiniType, unknown, string]>([
    ['absent value', z.object({ a: z.string() }), {}, 'obligatoire'],
    ['explicit empty value', z.object({ a: z.number() }), { a: null }, 'obligatoire'],
    ['absent choice', z.object({ a: z.enum(['A']) }), {}, 'obligatoire'],
    ['text where a number is expected', z.number(), '12', 'nombre attendu'],
    ['not-a-number value', z.number(), Number.NaN, 'nombre attendu'],
    ['fraction where an integer is expected', z.int().check(z.minimum(50)), 12.5, 'nombre attendu'],
    ['text where a date is expected', z.date(), '2026-12-22', 'date attendue'],
    ['number where a text is expected', z.string(), 12, 'valeur invalide'],
    ['text where a list is expected', z.array(z.string()), 'a', 'valeur invalide'],
    ['number where a choice is expected', z.enum(['A', 'B']), 1, 'valeur invalide'],
    ['empty text, minimum 1', z.string().check(z.minLength(1)), '', 'obligatoire'],
    ['short text', z.string().check(z.minLength(3)), 'ab', 'au moins 3 caractères'],
    ['short list', z.array(z.string()).check(z.minLength(2)), ['a'], 'au moins 2 élément(s)'],
    ['number below an inclusive bound', z.number().check(z.minimum(0.4)), 0.35, 'doit être au moins 0.4'],
    ['number at an exclusive bound', z.number().check(z.positive()), 0, 'doit être supérieur à 0'],
    ['long text', z.string().check(z.maxLength(80)), 'a'.repeat(81), 'trop long (80 caractères au maximum)'],
    ['long list', z.array(z.string()).check(z.maxLength(7)), Array(8).fill('a'), '7 élément(s) au maximum'],
    [
      'number above an inclusive bound',
      z.int().check(z.maximum(10000000)),
      10000001,
      'doit être au plus 10000000',
    ],
    ['number at an exclusive upper bound', z.number().check(z.lt(5)), 5, 'doit être inférieur à 5'],
    ['code outside its list', z.enum(['A', 'B']), 'a', 'choix non reconnu'],
    [
      'map key outside its list',
      z.record(z.pipe(z.string(), z.enum(['A'])), z.string()),
      { B: 'x' },
      'choix non reconnu',
    ],
    ['e-mail address', z.email(), 'nom@', 'adresse e-mail invalide'],
    ['web address', z.url(), 'pas une adresse', 'adresse web invalide'],
    ['identifier', z.uuid(), '1234', 'identifiant invalide'],
    ['pattern', z.string().check(z.regex(/^[0-9]+$/)), '12a', 'format invalide'],
    ['required prefix', z.string().check(z.startsWith('https://')), 'http://a.cd', 'format invalide'],
    ['no valid date', z.coerce.date(), 'hier', 'date invalide'],
    ['no alternative matches', z.union([z.literal('A'), z.number()]), 'B', GENERIC_MESSAGE],
  ])('%s', (_, schema, input, message) => {
    expect(validationMessages(schema.safeParse(input).error!)).toEqual([message]);
  });
});

describe('issue helpers', () => {
  const nested = z.object({
    lifestyle: z.object({ sleepHours: z.number().check(z.maximum(24)) }),
    conditions: z.array(z.enum(['HTA'])),
  });
  const failed = nested.safeParse({ lifestyle: { sleepHours: 30 }, conditions: ['HTA', 'X'] }).error!;

  test('details carry dotted paths in checking order', () => {
    expect(validationDetails(failed)).toEqual([
      { field: 'lifestyle.sleepHours', message: 'doit être au plus 24' },
      { field: 'conditions.1', message: 'choix non reconnu' },
    ]);
  });

  test('messages come alone in the same order', () => {
    expect(validationMessages(failed)).toEqual(['doit être au plus 24', 'choix non reconnu']);
  });
});

type Case = [string, unknown, Outcome];

const validRegistration = {
  email: '  Awa.Mbuyi@Example.CD ',
  phone: ' +243 81 234 5678 ',
  password: 'Kinshasa2026',
  firstName: ' Awa ',
  lastName: 'Mbuyi',
  healthDataConsent: true,
};

describe('registerSchema', () => {
  test.each<Case>([
    [
      'cleans texts and drops unknown fields',
      { ...validRegistration, role: 'ADMIN' },
      value({
        email: 'awa.mbuyi@example.cd',
        phone: '+243 81 234 5678',
        password: 'Kinshasa2026',
        firstName: 'Awa',
        lastName: 'Mbuyi',
        healthDataConsent: true,
      }),
    ],
    [
      'absent fields',
      {},
      issues(
        ['email', 'obligatoire'],
        ['password', 'obligatoire'],
        ['firstName', 'obligatoire'],
        ['lastName', 'obligatoire'],
        ['healthDataConsent', 'Le consentement est requis'],
      ),
    ],
    [
      'names of spaces only, refused consent',
      { ...validRegistration, firstName: '   ', lastName: '', healthDataConsent: false },
      issues(
        ['firstName', 'Prénom requis'],
        ['lastName', 'Nom requis'],
        ['healthDataConsent', 'Le consentement est requis'],
      ),
    ],
    [
      'consent as text',
      { ...validRegistration, healthDataConsent: 'true' },
      issues(['healthDataConsent', 'Le consentement est requis']),
    ],
    ['bad e-mail', { ...validRegistration, email: 'awa@' }, issues(['email', 'Adresse e-mail invalide'])],
    [
      'three lower-case letters as password',
      { ...validRegistration, password: 'abc' },
      issues(
        ['password', 'Au moins 10 caractères'],
        ['password', 'Au moins une majuscule'],
        ['password', 'Au moins un chiffre'],
      ),
    ],
    [
      'ten lower-case letters as password',
      { ...validRegistration, password: 'abcdefghij' },
      issues(['password', 'Au moins une majuscule'], ['password', 'Au moins un chiffre']),
    ],
    [
      'an accented capital is no capital',
      { ...validRegistration, password: 'motdepass1É' },
      issues(['password', 'Au moins une majuscule']),
    ],
    [
      'password is not trimmed',
      { ...validRegistration, password: ' Kinshasa1 ' },
      value(expect.objectContaining({ password: ' Kinshasa1 ' })),
    ],
    [
      'empty phone is a given value',
      { ...validRegistration, phone: '' },
      issues(['phone', 'Numéro de téléphone invalide']),
    ],
    [
      'optional field as explicit empty value',
      { ...validRegistration, postName: null },
      issues(['postName', 'obligatoire']),
    ],
    [
      'lists sent for texts give one issue each, without length messages',
      { ...validRegistration, password: ['Kinshasa2026'], firstName: [] },
      issues(['password', 'valeur invalide'], ['firstName', 'valeur invalide']),
    ],
  ])('%s', (_, input, expected) => {
    expect(outcome(registerSchema, input)).toEqual(expected);
  });
});

describe('phone rule', () => {
  test.each<[unknown, Outcome]>([
    ['+243 81 234 5678', value({ phone: '+243 81 234 5678' })],
    ['0812345678', value({ phone: '0812345678' })],
    ['  0812345678  ', value({ phone: '0812345678' })],
    ['081-234-5678', issues(['phone', 'Numéro de téléphone invalide'])],
    ['+1234567', issues(['phone', 'Numéro de téléphone invalide'])],
    ['', issues(['phone', 'Numéro de téléphone invalide'])],
    [null, value({ phone: null })],
  ])('%p', (phone, expected) => {
    expect(outcome(patientProfileSchema, { phone })).toEqual(expected);
  });
});

describe('account schemas', () => {
  test.each<[string, z.ZodMiniType, unknown, Outcome]>([
    [
      'sign-in keeps the password as typed',
      loginSchema,
      { email: ' Awa@Example.CD', password: ' x ' },
      value({ email: 'awa@example.cd', password: ' x ' }),
    ],
    [
      'sign-in with empty password and a five-digit code',
      loginSchema,
      { email: 'awa@example.cd', password: '', mfaCode: '12345' },
      issues(['password', 'obligatoire'], ['mfaCode', 'format invalide']),
    ],
    ['sign-in body that is no object', loginSchema, null, issues(['', 'obligatoire'])],
    [
      'short reset token',
      resetPasswordSchema,
      { token: 'abc', password: 'Kinshasa2026' },
      issues(['token', 'au moins 20 caractères']),
    ],
    [
      'two-factor code of letters',
      verifyMfaSchema,
      { code: 'abcdef' },
      issues(['code', 'Code à 6 chiffres']),
    ],
    ['absent two-factor code', verifyMfaSchema, {}, issues(['code', 'obligatoire'])],
    [
      'profile name of spaces only',
      patientProfileSchema,
      { firstName: '   ' },
      issues(['firstName', 'obligatoire']),
    ],
    [
      'profile clears with empty values',
      patientProfileSchema,
      { maritalStatus: '', postName: null, birthDate: null, address: null },
      value({ maritalStatus: null, postName: null, birthDate: null, address: null }),
    ],
    [
      'profile keeps a known status and reads the birth date',
      patientProfileSchema,
      { maritalStatus: 'Veuf / veuve', birthDate: '1990-05-01' },
      value({ maritalStatus: 'Veuf / veuve', birthDate: new Date('1990-05-01') }),
    ],
    [
      'unknown marital status',
      patientProfileSchema,
      { maritalStatus: 'Mariée' },
      issues(['maritalStatus', GENERIC_MESSAGE]),
    ],
    [
      'unreadable birth date',
      patientProfileSchema,
      { birthDate: 'hier' },
      issues(['birthDate', 'date invalide']),
    ],
    [
      'staff profile checks the e-mail after the profile fields',
      staffPatientProfileSchema,
      { email: 'awa@', sex: 'X' },
      issues(['sex', 'choix non reconnu'], ['email', 'Adresse e-mail invalide']),
    ],
    [
      'staff profile lower-cases the e-mail',
      staffPatientProfileSchema,
      { email: ' AWA@EXAMPLE.CD ' },
      value({ email: 'awa@example.cd' }),
    ],
    [
      'an emoji counts two units toward a maximum',
      patientProfileSchema,
      { emergencyContactName: '😀'.repeat(61) },
      issues(['emergencyContactName', 'trop long (120 caractères au maximum)']),
    ],
  ])('%s', (_, schema, input, expected) => {
    expect(outcome(schema, input)).toEqual(expected);
  });
});

describe('createAppointmentSchema', () => {
  const base = { serviceId: ID, practitionerId: OTHER_ID };
  const slot = '2026-12-23T09:00:00.000Z';

  test.each<Case>([
    [
      'a booked slot',
      { ...base, mode: 'CABINET', startsAt: slot, reason: ' Suivi ' },
      value({ ...base, mode: 'CABINET', startsAt: new Date(slot), reason: ' Suivi ' }),
    ],
    ['no slot', { ...base, mode: 'CABINET' }, issues(['startsAt', 'Choisissez un créneau'])],
    [
      'written consultation with 29 characters of needs',
      { ...base, mode: 'ECRITE', reason: `  ${'a'.repeat(29)}  ` },
      issues(['reason', 'Décrivez vos besoins (au moins 30 caractères)']),
    ],
    [
      'written consultation needs no slot',
      { ...base, mode: 'ECRITE', reason: 'a'.repeat(30) },
      value({ ...base, mode: 'ECRITE', reason: 'a'.repeat(30) }),
    ],
    ['unknown mode', { ...base, mode: 'VISIO' }, issues(['mode', 'choix non reconnu'])],
    [
      'WhatsApp without a number',
      { ...base, mode: 'WHATSAPP', startsAt: slot },
      issues(['contactPhone', 'Indiquez votre numéro WhatsApp']),
    ],
    [
      'WhatsApp with an unreadable number gets one message',
      { ...base, mode: 'WHATSAPP', startsAt: slot, contactPhone: '' },
      issues(['contactPhone', 'Numéro de téléphone invalide']),
    ],
    [
      'home visit without address',
      { ...base, mode: 'DOMICILE', startsAt: slot },
      issues(['visitAddress', 'Adresse de la visite requise']),
    ],
    [
      'home visit with a short address',
      { ...base, mode: 'DOMICILE', startsAt: slot, visitAddress: ' 12 ' },
      issues(['visitAddress', 'Adresse trop courte']),
    ],
    [
      'field rules first, then cross-field rules in their order',
      { serviceId: 'x', mode: 'WHATSAPP', travelFeeMinor: 100001 },
      issues(
        ['serviceId', 'identifiant invalide'],
        ['practitionerId', 'obligatoire'],
        ['travelFeeMinor', 'doit être au plus 100000'],
        ['contactPhone', 'Indiquez votre numéro WhatsApp'],
        ['startsAt', 'Choisissez un créneau'],
      ),
    ],
  ])('%s', (_, input, expected) => {
    expect(outcome(createAppointmentSchema, input)).toEqual(expected);
  });
});

describe('updateAppointmentSchema', () => {
  test.each<Case>([
    ['a quote of 0', { quoteMinor: 0 }, issues(['quoteMinor', 'doit être au moins 1'])],
    ['a status staff cannot set', { status: 'REQUESTED' }, issues(['status', 'choix non reconnu'])],
    ['room cleared', { room: null, quoteMinor: 2500 }, value({ room: null, quoteMinor: 2500 })],
  ])('%s', (_, input, expected) => {
    expect(outcome(updateAppointmentSchema, input)).toEqual(expected);
  });
});

describe('availabilityQuerySchema', () => {
  const base = { practitionerId: ID, serviceId: OTHER_ID, from: '2026-12-22' };

  test.each<Case>([
    ['days absent', base, value({ ...base, from: new Date('2026-12-22'), days: 7 })],
    [
      'days as query text',
      { ...base, days: '28' },
      value({ ...base, from: new Date('2026-12-22'), days: 28 }),
    ],
    ['no start day', { practitionerId: ID, serviceId: OTHER_ID }, issues(['from', 'date invalide'])],
    ['zero days', { ...base, days: '0' }, issues(['days', 'doit être au moins 1'])],
    ['a fraction of days', { ...base, days: '2.5' }, issues(['days', 'nombre attendu'])],
    ['days that are no number', { ...base, days: 'abc' }, issues(['days', 'nombre attendu'])],
    ['blank days', { ...base, days: ' ' }, issues(['days', 'nombre attendu'])],
    ['the written mode takes no slot', { ...base, mode: 'ECRITE' }, issues(['mode', 'choix non reconnu'])],
  ])('%s', (_, input, expected) => {
    expect(outcome(availabilityQuerySchema, input)).toEqual(expected);
  });
});

describe('createInvoiceSchema', () => {
  test.each<Case>([
    [
      'defaults filled in',
      { patientId: ID, serviceId: OTHER_ID, amountMinor: 2500 },
      value({ patientId: ID, serviceId: OTHER_ID, amountMinor: 2500, currency: 'USD', notify: true }),
    ],
    [
      'neither service nor label',
      { patientId: ID, amountMinor: 2500 },
      issues(['label', 'Indiquez la prestation']),
    ],
    [
      'a label of one letter',
      { patientId: ID, amountMinor: 2500, label: ' a ' },
      issues(['label', 'au moins 2 caractères']),
    ],
    [
      'amount 0',
      { patientId: ID, serviceId: OTHER_ID, amountMinor: 0 },
      issues(['amountMinor', 'Montant requis']),
    ],
    [
      'amount above the cap',
      { patientId: ID, serviceId: OTHER_ID, amountMinor: 10000001 },
      issues(['amountMinor', 'doit être au plus 10000000']),
    ],
    [
      'an explicit empty value is not replaced by the default',
      { patientId: ID, serviceId: OTHER_ID, amountMinor: 1, notify: null },
      issues(['notify', 'obligatoire']),
    ],
  ])('%s', (_, input, expected) => {
    expect(outcome(createInvoiceSchema, input)).toEqual(expected);
  });
});

describe('cashPaymentSchema', () => {
  test.each<Case>([
    [
      'method absent becomes cash and needs no reference',
      { amountMinor: 2500 },
      value({ amountMinor: 2500, currency: 'USD', method: 'CASH' }),
    ],
    [
      'a two-letter reference between spaces',
      { amountMinor: 2500, method: 'MOBILE_MONEY', reference: ' ab ' },
      issues(['reference', 'Indiquez la référence de la transaction']),
    ],
    [
      'a transfer with its reference',
      { amountMinor: 2500, currency: 'CDF', method: 'VIREMENT', reference: ' VIR-123 ' },
      value({ amountMinor: 2500, currency: 'CDF', method: 'VIREMENT', reference: 'VIR-123' }),
    ],
    ['amount 0', { amountMinor: 0 }, issues(['amountMinor', 'Montant requis'])],
    ['amount with a fraction', { amountMinor: 12.5 }, issues(['amountMinor', 'nombre attendu'])],
    [
      'the card is never recorded by hand',
      { amountMinor: 2500, method: 'INTERSWITCH' },
      issues(['method', 'choix non reconnu']),
    ],
  ])('%s', (_, input, expected) => {
    expect(outcome(cashPaymentSchema, input)).toEqual(expected);
  });
});

describe('mobileMoneyPaymentSchema', () => {
  const paying = {
    invoiceId: ID,
    operator: 'MPESA',
    phone: ' +243 81 234 5678 ',
    amountMinor: 2000,
    currency: 'USD',
  };
  test.each<Case>([
    ['an invoice paid from a number', paying, value({ ...paying, phone: '+243 81 234 5678' })],
    [
      'an appointment instead of an invoice',
      { ...paying, invoiceId: undefined, appointmentId: ID },
      value({ ...paying, invoiceId: undefined, appointmentId: ID, phone: '+243 81 234 5678' }),
    ],
    [
      'neither debt named',
      { ...paying, invoiceId: undefined },
      issues(['invoiceId', 'Indiquez soit la facture, soit le rendez-vous']),
    ],
    [
      'both debts named',
      { ...paying, appointmentId: OTHER_ID },
      issues(['invoiceId', 'Indiquez soit la facture, soit le rendez-vous']),
    ],
    [
      'an operator the practice does not take',
      { ...paying, operator: 'VODACOM' },
      issues(['operator', 'choix non reconnu']),
    ],
    [
      'letters for a number',
      { ...paying, phone: '08l2345678' },
      issues(['phone', 'Numéro de téléphone invalide']),
    ],
    [
      'a number abroad',
      { ...paying, phone: '+33 6 12 34 56 78' },
      issues(['phone', 'Numéro congolais attendu (+243…)']),
    ],
    ['nothing to pay', { ...paying, amountMinor: 0 }, issues(['amountMinor', 'Montant requis'])],
    [
      'centimes of a franc',
      { ...paying, currency: 'CDF', amountMinor: 5_500_050 },
      issues(['amountMinor', 'En francs congolais, le montant doit être un nombre entier de francs.']),
    ],
    ['no currency', { ...paying, currency: undefined }, issues(['currency', 'obligatoire'])],
  ])('%s', (_, input, expected) => {
    expect(outcome(mobileMoneyPaymentSchema, input)).toEqual(expected);
  });
});

describe('website and administration records', () => {
  const release = {
    version: '1.4.0',
    platform: 'ANDROID',
    buildType: 'APK',
    downloadUrl: 'https://velandi.cd/app.apk',
  };
  const media = { title: 'Bien manger', type: 'VIDEO', category: '', url: 'https://velandi.cd/v/1' };

  test.each<[string, z.ZodMiniType, unknown, Outcome]>([
    [
      'online payment defaults',
      initiatePaymentSchema,
      { purpose: 'INVOICE' },
      value({ purpose: 'INVOICE', currency: 'USD', tokeniseCard: false, channel: 'web' }),
    ],
    [
      'contact e-mail is trimmed but keeps its case',
      contactSchema,
      {
        name: ' Jo ',
        email: ' Jo@Example.CD ',
        subject: 'AUTRE',
        message: 'Bonjour, une question.',
        website: '',
      },
      value({
        name: 'Jo',
        email: 'Jo@Example.CD',
        subject: 'AUTRE',
        message: 'Bonjour, une question.',
        website: '',
      }),
    ],
    [
      'contact with a filled website field',
      contactSchema,
      {
        name: 'Jo',
        email: 'jo@example.cd',
        subject: 'AUTRE',
        message: 'Bonjour, une question.',
        website: 'x',
      },
      issues(['website', 'trop long (0 caractères au maximum)']),
    ],
    [
      'release defaults to published',
      mobileReleaseSchema,
      release,
      value({ ...release, status: 'PUBLISHED' }),
    ],
    [
      'release version of two groups',
      mobileReleaseSchema,
      { ...release, version: '1.4' },
      issues(['version', 'Format x.y.z']),
    ],
    [
      'release served over http',
      mobileReleaseSchema,
      { ...release, downloadUrl: 'http://velandi.cd/app.apk' },
      issues(['downloadUrl', 'format invalide']),
    ],
    [
      'release link that is no web address',
      mobileReleaseSchema,
      { ...release, downloadUrl: 'javascript:alert(1)' },
      issues(['downloadUrl', 'adresse web invalide'], ['downloadUrl', 'format invalide']),
    ],
    [
      'service defaults',
      serviceSchema,
      { name: 'Bilan', slug: 'bilan-initial', category: 'CONSULTATION', durationMin: 60, priceMinor: 0 },
      value({
        name: 'Bilan',
        slug: 'bilan-initial',
        category: 'CONSULTATION',
        durationMin: 60,
        priceMinor: 0,
        currency: 'USD',
        depositMinor: 0,
        bookable: true,
        payAtBooking: false,
        active: true,
        sortOrder: 50,
      }),
    ],
    [
      'service slug with capitals and spaces',
      serviceSchema,
      { name: 'Bilan', slug: 'Bilan initial', category: 'CONSULTATION', durationMin: 481, priceMinor: 0 },
      issues(['slug', 'format invalide'], ['durationMin', 'doit être au plus 480']),
    ],
    ['media with an empty category', mediaSchema, media, value({ ...media, status: 'DRAFT' })],
    [
      'media link with a script scheme',
      mediaSchema,
      { ...media, url: 'javascript:alert(1)' },
      issues(['url', 'adresse web invalide']),
    ],
    [
      'laboratory phone is free text',
      laboratorySchema,
      { name: ' Labo Centre ', phone: '+243-81-000' },
      value({ name: 'Labo Centre', phone: '+243-81-000', active: true }),
    ],
    [
      'an emoji counts two units toward a minimum',
      laboratorySchema,
      { name: '😀' },
      value({ name: '😀', active: true }),
    ],
  ])('%s', (_, schema, input, expected) => {
    expect(outcome(schema, input)).toEqual(expected);
  });
});
