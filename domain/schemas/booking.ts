import { CONSULTATION_MODES, SCHEDULED_MODES } from '../vocabulary';
import { withCrossFieldRules } from './cross-field';
import { coercedDate, coercedNumber, phoneSchema, text, trimmed, uuid } from './rules';
import { z } from './validator';

const travelFeeMinor = z.int().min(0).max(100000);

export const createAppointmentSchema = withCrossFieldRules(
  z.object({
    serviceId: uuid(),
    practitionerId: uuid(),
    startsAt: coercedDate().optional(),
    mode: z.enum(CONSULTATION_MODES),
    reason: text({ max: 5000 }).optional(),
    patientId: uuid().optional(),
    visitAddress: trimmed({ min: 5, max: 300, tooShort: 'Adresse trop courte' }).optional(),
    visitDirections: trimmed({ max: 500 }).optional(),
    travelFeeMinor: travelFeeMinor.optional(),
    forceOverCap: z.boolean().optional(),
    contactPhone: phoneSchema.optional(),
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

export const updateAppointmentSchema = z.object({
  startsAt: coercedDate().optional(),
  mode: z.enum(CONSULTATION_MODES).optional(),
  room: text({ max: 40 }).nullish(),
  status: z.enum(['CONFIRMED', 'COMPLETED', 'CANCELLED', 'NO_SHOW', 'UNPAID']).optional(),
  visitAddress: trimmed({ min: 5, max: 300 }).optional(),
  visitDirections: trimmed({ max: 500 }).nullish(),
  contactPhone: phoneSchema.optional(),
  travelFeeMinor: travelFeeMinor.optional(),
  quoteMinor: z.int().min(1).max(10000000).optional(),
  priceMinor: z.int().min(0).max(10000000).optional(),
  priceReason: trimmed({ max: 200 }).optional(),
});

/** The values arrive as query text. */
export const availabilityQuerySchema = z.object({
  practitionerId: uuid(),
  serviceId: uuid(),
  mode: z.enum(SCHEDULED_MODES).optional(),
  from: coercedDate(),
  days: coercedNumber(z.int().min(1).max(31)).prefault(7),
});
