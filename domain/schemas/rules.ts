import type { LabelMap } from '../vocabulary';
import { PHONE_PATTERN } from './booking-rules';
import * as z from './validator';

type LengthBounds = { min?: number; max?: number; tooShort?: string };

// Lengths count UTF-16 units, as `length` does: a character outside the Basic Multilingual Plane
// (most emoji) counts two. The validator's own length rules count code points instead.
function lengthIssues(value: string | readonly unknown[], { min, max, tooShort }: LengthBounds) {
  const origin = typeof value === 'string' ? 'string' : 'array';
  const found: z.core.$ZodRawIssue[] = [];
  if (min !== undefined && value.length < min) {
    const message = tooShort === undefined ? {} : { message: tooShort };
    found.push({
      code: 'too_small',
      origin,
      minimum: min,
      inclusive: true,
      input: value,
      continue: true,
      ...message,
    });
  }
  if (max !== undefined && value.length > max) {
    found.push({ code: 'too_big', origin, maximum: max, inclusive: true, input: value, continue: true });
  }
  return found;
}

// Runs only on a value of the right kind: a list sent for a text gets one message.
const textLength = (bounds: LengthBounds) =>
  z.check<string>((payload) => {
    payload.issues.push(...lengthIssues(payload.value, bounds));
  });

/** A text kept as typed. */
export const text = (bounds: LengthBounds = {}) => z.string().check(textLength(bounds));

/** A text with white space removed at both ends before its length rules. */
export const trimmed = (bounds: LengthBounds = {}) => z.string().check(z.trim(), textLength(bounds));

/** A list. Its length bounds are reported first, then the issues of its items, which are all checked. */
export function list<T extends z.ZodMiniType>(item: T, bounds: LengthBounds) {
  const listLength = z.check<unknown[]>((payload) => {
    const firstItemIssue = payload.issues.findIndex((issue) => typeof issue.path?.[0] === 'number');
    const at = firstItemIssue === -1 ? payload.issues.length : firstItemIssue;
    payload.issues.splice(at, 0, ...lengthIssues(payload.value, bounds));
  });
  // The check must run although items have failed, which would otherwise skip it.
  listLength._zod.def.when = (payload) => Array.isArray(payload.value);
  return z.array(item).check(listLength);
}

/** Identifier of a record of the practice service. */
export const uuid = () => z.uuid();

/** An absolute http or https address: other schemes (javascript:, data:…) are refused. */
export const webAddress = () => z.url({ protocol: /^https?$/ });

export function emailAddress({ lowerCase, error }: { lowerCase: boolean; error?: string }) {
  const address = lowerCase ? z.string().check(z.trim(), z.toLowerCase()) : z.string().check(z.trim());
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

export const coercedNumber = <T extends z.ZodMiniType>(rule: T) => z.preprocess(toNumber, rule);

export const phoneSchema = z.string().check(z.trim(), z.regex(PHONE_PATTERN, 'Numéro de téléphone invalide'));

// Only unaccented letters count.
export const passwordSchema = text({ min: 10, tooShort: 'Au moins 10 caractères' }).check(
  z.regex(/[a-z]/, 'Au moins une minuscule'),
  z.regex(/[A-Z]/, 'Au moins une majuscule'),
  z.regex(/[0-9]/, 'Au moins un chiffre'),
);

export const sixDigits = /^[0-9]{6}$/;

/** The codes of a label table, in its order. */
export const codesOf = <C extends string>(labels: LabelMap<C>) => Object.keys(labels) as C[];

/** One of the codes of a label table. */
export const codeOf = <C extends string>(labels: LabelMap<C>) => z.enum(codesOf(labels));
