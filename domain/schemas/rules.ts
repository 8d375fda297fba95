import type { LabelMap } from '../vocabulary';
import { z } from './validator';

/** A text with white space removed at both ends before its length rules. */
export const trimmed = () => z.string().trim();

/** Identifier of a record of the practice service. */
export const uuid = () => z.uuid();

/** An absolute http or https address: other schemes (javascript:, data:…) are refused. */
export const webAddress = () => z.url({ protocol: /^https?$/ });

export function emailAddress({ lowerCase, error }: { lowerCase: boolean; error?: string }) {
  const text = lowerCase ? z.string().trim().toLowerCase() : z.string().trim();
  return text.check(z.email(error === undefined ? undefined : { error }));
}

export const lowerCasedEmail = (error?: string) => emailAddress({ lowerCase: true, error });

// Text, a count of milliseconds or a date give a date; anything else, absence included, gives none.
// The explicit empty value stays as it is, so that it reads as a missing value.
function toDate(value: unknown): unknown {
  if (value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || value instanceof Date) return new Date(value);
  return new Date(Number.NaN);
}

export const coercedDate = () => z.preprocess(toDate, z.date());

// Query texts become numbers; blank text is no number.
function toNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  return value.trim() === '' ? Number.NaN : Number(value);
}

export const coercedNumber = <T extends z.ZodType>(rule: T) => z.preprocess(toNumber, rule);

export const phoneSchema = z
  .string()
  .trim()
  .regex(/^\+?[0-9 ]{8,20}$/, 'Numéro de téléphone invalide');

// Only unaccented letters count.
export const passwordSchema = z
  .string()
  .min(10, 'Au moins 10 caractères')
  .regex(/[a-z]/, 'Au moins une minuscule')
  .regex(/[A-Z]/, 'Au moins une majuscule')
  .regex(/[0-9]/, 'Au moins un chiffre');

export const sixDigits = /^[0-9]{6}$/;

/** The codes of a label table, in its order. */
export const codesOf = <C extends string>(labels: LabelMap<C>) => Object.keys(labels) as C[];

/** One of the codes of a label table. */
export const codeOf = <C extends string>(labels: LabelMap<C>) => z.enum(codesOf(labels));
