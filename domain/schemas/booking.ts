import { CONSULTATION_MODES, SCHEDULED_MODES } from '../vocabulary';
import { withCrossFieldRules } from './cross-field';
import { coercedDate, coercedNumber, phoneSchema, text, trimmed, uuid } from './rules';
import * as z from './validator';

const travelFeeMinor = z.int().check(z.minimum(0), z.maximum(100000));

export const createAppointmentSchema = withCrossFieldRules(
  z.object({
    serviceId: uuid(),
    practitionerId: uuid(),
    startsAt: z.optional(coercedDate()),
    mode: z.enum(CONSULTATION_MODES),
    reason: z.optional(text({ max: 5000 })),
    patientId: z.optional(uuid()),
    visitAddress: z.optional(trimmed({ min: 5, max: 300, tooShort: 'Adresse trop courte' })),
    visitDirections: z.optional(trimmed({ max: 500 })),
    travelFeeMinor: z.optional(travelFeeMinor),
    forceOverCap: z.optional(z.boolean()),
    contactPhone: z.optional(phoneSchema),
  }),
  [
    {
      field: 'contactPhone',
      reads: ['mode', 'contactPhone'],
      holds: ({ mode, contactPhone }) => mode !== 'WHATSAPP' || !!contactPhone,
      message: 'Indiquez votre numéro WhatsApp',
    },
    {
      field: 'visitAddress',
      reads: ['mode', 'visitAddress'],
      holds: ({ mode, visitAddress }) => mode !== 'DOMICILE' || !!visitAddress,
      message: 'Adresse de la visite requise',
    },
    {
      field: 'startsAt',
      reads: ['mode', 'startsAt'],
      holds: ({ mode, startsAt }) => mode === 'ECRITE' || startsAt !== undefined,
      message: 'Choisissez un créneau',
    },
    {
      field: 'reason',
      reads: ['mode', 'reason'],
      holds: ({ mode, reason }) => mode !== 'ECRITE' || (reason ?? '').trim().length >= 30,
      message: 'Décrivez vos besoins (au moins 30 caractères)',
    },
  ],
);

/** The largest quote the service takes, in minor units (100 000,00 in either currency). */
export const QUOTE_MAX_MINOR = 10_000_000;

export const updateAppointmentSchema = z.object({
  startsAt: z.optional(coercedDate()),
  mode: z.optional(z.enum(CONSULTATION_MODES)),
  room: z.nullish(text({ max: 40 })),
  status: z.optional(z.enum(['CONFIRMED', 'COMPLETED', 'CANCELLED', 'NO_SHOW', 'UNPAID'])),
  visitAddress: z.optional(trimmed({ min: 5, max: 300 })),
  visitDirections: z.nullish(trimmed({ max: 500 })),
  contactPhone: z.optional(phoneSchema),
  travelFeeMinor: z.optional(travelFeeMinor),
  quoteMinor: z.optional(z.int().check(z.minimum(1), z.maximum(QUOTE_MAX_MINOR))),
  priceMinor: z.optional(z.int().check(z.minimum(0), z.maximum(10000000))),
  priceReason: z.optional(trimmed({ max: 200 })),
});

/** The values arrive as query text. */
export const availabilityQuerySchema = z.object({
  practitionerId: uuid(),
  serviceId: uuid(),
  mode: z.optional(z.enum(SCHEDULED_MODES)),
  from: coercedDate(),
  days: z.prefault(coercedNumber(z.int().check(z.minimum(1), z.maximum(31))), 7),
});
