import { congoleseMobileDigits } from '../format/operator';
import { CURRENCIES, MOBILE_MONEY_OPERATORS, PAYMENT_PURPOSES, RECORDED_METHODS } from '../vocabulary';
import { withCrossFieldRules } from './cross-field';
import { phoneSchema, text, trimmed, uuid } from './rules';
import * as z from './validator';

const currency = () => z.prefault(z.enum(CURRENCIES), 'USD');

export const createInvoiceSchema = withCrossFieldRules(
  z.object({
    patientId: uuid(),
    serviceId: z.optional(uuid()),
    label: z.optional(trimmed({ min: 2, max: 200 })),
    amountMinor: z.int().check(z.minimum(1, 'Montant requis'), z.maximum(10000000)),
    currency: currency(),
    appointmentId: z.optional(uuid()),
    notify: z.prefault(z.boolean(), true),
  }),
  [
    {
      field: 'label',
      reads: ['serviceId', 'label'],
      holds: ({ serviceId, label }) => !!serviceId || !!label,
      message: 'Indiquez la prestation',
    },
  ],
);

export const invoiceAmountSchema = z.object({
  amountMinor: z.int().check(z.minimum(0), z.maximum(10000000)),
  reason: z.optional(trimmed({ max: 200 })),
});

export const cashPaymentSchema = withCrossFieldRules(
  z.object({
    appointmentId: z.optional(uuid()),
    invoiceId: z.optional(uuid()),
    mealOrderId: z.optional(uuid()),
    amountMinor: z.int().check(z.positive('Montant requis')),
    currency: currency(),
    note: z.optional(text({ max: 300 })),
    method: z.prefault(z.enum(RECORDED_METHODS), 'CASH'),
    reference: z.optional(trimmed({ max: 80 })),
  }),
  [
    {
      field: 'reference',
      reads: ['method', 'reference'],
      holds: ({ method, reference }) => method === 'CASH' || (reference ?? '').length >= 3,
      message: 'Indiquez la référence de la transaction',
    },
  ],
);

export const initiatePaymentSchema = z.object({
  purpose: z.enum(PAYMENT_PURPOSES),
  appointmentId: z.optional(uuid()),
  invoiceId: z.optional(uuid()),
  serviceId: z.optional(uuid()),
  mealOrderId: z.optional(uuid()),
  currency: currency(),
  tokeniseCard: z.prefault(z.boolean(), false),
  channel: z.prefault(z.enum(['web', 'mobile']), 'web'),
});

export const bankDetailsSchema = z.object({
  beneficiary: z.optional(trimmed({ max: 120 })),
  bank: z.optional(trimmed({ max: 120 })),
  account: z.optional(trimmed({ max: 60 })),
  swift: z.optional(trimmed({ max: 20 })),
  // Free text here, not a currency code.
  currency: z.optional(trimmed({ max: 20 })),
  instructions: z.optional(trimmed({ max: 500 })),
  mobileMoney: z.optional(trimmed({ max: 300 })),
});

/** A payment the patient approves on her phone: it names one debt, an invoice or an appointment. */
export const mobileMoneyPaymentSchema = withCrossFieldRules(
  z.object({
    invoiceId: z.optional(uuid()),
    appointmentId: z.optional(uuid()),
    operator: z.enum(MOBILE_MONEY_OPERATORS),
    // Only a number the phone rule accepts is judged as a Congolese one.
    phone: phoneSchema.check(
      z.refine((phone) => congoleseMobileDigits(phone) !== undefined, {
        error: 'Numéro congolais attendu (+243…)',
        when: (payload) => payload.issues.length === 0,
      }),
    ),
    amountMinor: z.int().check(z.minimum(1, 'Montant requis'), z.maximum(10000000)),
    currency: z.enum(CURRENCIES),
  }),
  [
    {
      field: 'invoiceId',
      reads: ['invoiceId', 'appointmentId'],
      holds: ({ invoiceId, appointmentId }) => (invoiceId === undefined) !== (appointmentId === undefined),
      message: 'Indiquez soit la facture, soit le rendez-vous',
    },
    {
      field: 'amountMinor',
      reads: ['amountMinor', 'currency'],
      holds: ({ amountMinor, currency }) => currency !== 'CDF' || amountMinor % 100 === 0,
      message: 'En francs congolais, le montant doit être un nombre entier de francs.',
    },
  ],
);
