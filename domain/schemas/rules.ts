import type { LabelMap } from '../vocabulary';
import { z } from './validator';

type LengthBounds = { min?: number; max?: number; tooShort?: string };

// zod runs length rules on any value that has a length, even one that already failed its kind
// (a list sent for a text); here they run only on a value of the right kind.
const onRightKind = <C extends z.core.$ZodCheck>(check: C): C => {
  check._zod.def.when = (payload) => payload.issues.every((issue) => issue.continue === true);
  return check;
};

function lengthChecks({ min, max, tooShort }: LengthBounds) {
  return [
    ...(min === undefined ? [] : [onRightKind(z.minLength(min, tooShort))]),
    ...(max === undefined ? [] : [onRightKind(z.maxLength(max))]),
  ];
}

/** A text kept as typed. */
export const text = (bounds: LengthBounds = {}) => z.string().check(...lengthChecks(bounds));

/** A text with white space removed at both ends before its length rules. */
export const trimmed = (bounds: LengthBounds = {}) =>
  z
    .string()
    .trim()
    .check(...lengthChecks(bounds));

/** A list. Over its maximum it is refused on its length alone, before any item is checked. */
export const list = <T extends z.ZodType>(item: T, bounds: LengthBounds) =>
  z.array(item).check(...lengthChecks(bounds));

/** Identifier of a record of the practice service. */
export const uuid = () => z.uuid();

/** An absolute http or https address: other schemes (javascript:, data:…) are refused. */
export const webAddress = () => z.url({ protocol: /^https?$/ });

export function emailAddress({ lowerCase, error }: { lowerCase: boolean; error?: string }) {
  const address = lowerCase ? z.string().trim().toLowerCase() : z.string().trim();
  return address.check(z.email(error === undefined ? undefined : { error }));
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
export const passwordSchema = text({ min: 10, tooShort: 'Au moins 10 caractères' })
  .regex(/[a-z]/, 'Au moins une minuscule')
  .regex(/[A-Z]/, 'Au moins une majuscule')
  .regex(/[0-9]/, 'Au moins un chiffre');

export const sixDigits = /^[0-9]{6}$/;

/** The codes of a label table, in its order. */
export const codesOf = <C extends string>(labels: LabelMap<C>) => Object.keys(labels) as C[];

/** One of the codes of a label table. */
export const codeOf = <C extends string>(labels: LabelMap<C>) => z.enum(codesOf(labels));
