import { MARITAL_STATUSES } from '../vocabulary';
import { coercedDate, lowerCasedEmail, passwordSchema, phoneSchema, sixDigits, text, trimmed } from './rules';
import { z } from './validator';

export const registerSchema = z.object({
  email: lowerCasedEmail('Adresse e-mail invalide'),
  phone: phoneSchema.optional(),
  password: passwordSchema,
  firstName: trimmed({ min: 1, max: 80, tooShort: 'Prénom requis' }),
  lastName: trimmed({ min: 1, max: 80, tooShort: 'Nom requis' }),
  postName: trimmed({ max: 80 }).optional(),
  healthDataConsent: z.literal(true, { error: 'Le consentement est requis' }),
});

export const loginSchema = z.object({
  email: lowerCasedEmail(),
  password: text({ min: 1 }),
  mfaCode: z.string().regex(sixDigits).optional(),
});

export const forgotPasswordSchema = z.object({
  email: lowerCasedEmail(),
});

export const resetPasswordSchema = z.object({
  token: text({ min: 20 }),
  password: passwordSchema,
});

export const verifyMfaSchema = z.object({
  code: z.string().regex(sixDigits, 'Code à 6 chiffres'),
});

// The empty text clears the status.
const maritalStatus = z.union([z.enum(MARITAL_STATUSES), z.literal('').transform(() => null)]);

export const patientProfileSchema = z.object({
  firstName: trimmed({ min: 1, max: 80 }).optional(),
  lastName: trimmed({ min: 1, max: 80 }).optional(),
  postName: trimmed({ max: 80 }).nullish(),
  birthDate: coercedDate().nullish(),
  sex: z.enum(['F', 'M']).nullish(),
  maritalStatus: maritalStatus.nullish(),
  address: text({ max: 200 }).nullish(),
  city: text({ max: 80 }).nullish(),
  country: text({ max: 80 }).nullish(),
  phone: phoneSchema.nullish(),
  emergencyContactName: text({ max: 120 }).nullish(),
  emergencyContactPhone: phoneSchema.nullish(),
});

export const staffPatientProfileSchema = patientProfileSchema.extend({
  email: lowerCasedEmail('Adresse e-mail invalide').optional(),
});
