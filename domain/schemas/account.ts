import { MARITAL_STATUSES } from '../vocabulary';
import { coercedDate, lowerCasedEmail, passwordSchema, phoneSchema, sixDigits, text, trimmed } from './rules';
import * as z from './validator';

export const registerSchema = z.object({
  email: lowerCasedEmail('Adresse e-mail invalide'),
  phone: z.optional(phoneSchema),
  password: passwordSchema,
  firstName: trimmed({ min: 1, max: 80, tooShort: 'Prénom requis' }),
  lastName: trimmed({ min: 1, max: 80, tooShort: 'Nom requis' }),
  postName: z.optional(trimmed({ max: 80 })),
  healthDataConsent: z.literal(true, { error: 'Le consentement est requis' }),
});

export const loginSchema = z.object({
  email: lowerCasedEmail(),
  password: text({ min: 1 }),
  mfaCode: z.optional(z.string().check(z.regex(sixDigits))),
});

export const forgotPasswordSchema = z.object({
  email: lowerCasedEmail(),
});

export const resetPasswordSchema = z.object({
  token: text({ min: 20 }),
  password: passwordSchema,
});

export const verifyMfaSchema = z.object({
  code: z.string().check(z.regex(sixDigits, 'Code à 6 chiffres')),
});

// The empty text clears the status.
const maritalStatus = z.union([
  z.enum(MARITAL_STATUSES),
  z.pipe(
    z.literal(''),
    z.transform(() => null),
  ),
]);

export const patientProfileSchema = z.object({
  firstName: z.optional(trimmed({ min: 1, max: 80 })),
  lastName: z.optional(trimmed({ min: 1, max: 80 })),
  postName: z.nullish(trimmed({ max: 80 })),
  birthDate: z.nullish(coercedDate()),
  sex: z.nullish(z.enum(['F', 'M'])),
  maritalStatus: z.nullish(maritalStatus),
  address: z.nullish(text({ max: 200 })),
  city: z.nullish(text({ max: 80 })),
  country: z.nullish(text({ max: 80 })),
  phone: z.nullish(phoneSchema),
  emergencyContactName: z.nullish(text({ max: 120 })),
  emergencyContactPhone: z.nullish(phoneSchema),
});

export const staffPatientProfileSchema = z.extend(patientProfileSchema, {
  email: z.optional(lowerCasedEmail('Adresse e-mail invalide')),
});
