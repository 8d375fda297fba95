import { CURRENCIES, PAYMENT_PURPOSES, RECORDED_METHODS } from '../vocabulary';
import { withCrossFieldRules } from './cross-field';
import { text, trimmed, uuid } from './rules';
import { z } from './validator';

const currency = () => z.enum(CURRENCIES).prefault('USD');

export const createInvoiceSchema = withCrossFieldRules(
  z.object({
    patientId: uuid(),
    serviceId: uuid().optional(),
    label: trimmed({ min: 2, max: 200 }).optional(),
    amountMinor: z.int().min(1, 'Montant requis').max(10000000),
    currency: currency(),
    appointmentId: uuid().optional(),
    notify: z.boolean().prefault(true),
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
  amountMinor: z.int().min(0).max(10000000),
  reason: trimmed({ max: 200 }).optional(),
});

export const cashPaymentSchema = withCrossFieldRules(
  z.object({
    appointmentId: uuid().optional(),
    invoiceId: uuid().optional(),
    mealOrderId: uuid().optional(),
    amountMinor: z.int().positive('Montant requis'),
    currency: currency(),
    note: text({ max: 300 }).optional(),
    method: z.enum(RECORDED_METHODS).prefault('CASH'),
    reference: trimmed({ max: 80 }).optional(),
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
  appointmentId: uuid().optional(),
  invoiceId: uuid().optional(),
  serviceId: uuid().optional(),
  mealOrderId: uuid().optional(),
  currency: currency(),
  tokeniseCard: z.boolean().prefault(false),
  channel: z.enum(['web', 'mobile']).prefault('web'),
});

export const bankDetailsSchema = z.object({
  beneficiary: trimmed({ max: 120 }).optional(),
  bank: trimmed({ max: 120 }).optional(),
  account: trimmed({ max: 60 }).optional(),
  swift: trimmed({ max: 20 }).optional(),
  // Free text here, not a currency code.
  currency: trimmed({ max: 20 }).optional(),
  instructions: trimmed({ max: 500 }).optional(),
  mobileMoney: trimmed({ max: 300 }).optional(),
});
