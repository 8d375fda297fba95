import { parseNum } from '../assessment/parse';
import { array, nullable, optional, preprocess, transform } from '../schemas/validator';
import type { core } from '../schemas/validator';

// Field readers for the service's answers. None of them ever fails: a field missing or of another type
// takes its fallback, so one odd field never costs the whole answer.

export type Loose = Record<string, unknown>;

export function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

/** A text; a number reads as its digits, anything else as empty. */
export const text = () => transform(asText);

/** A date or an instant, ISO 8601: only a text is; anything else reads as empty. */
export const instant = () => transform((value: unknown) => (typeof value === 'string' ? value : ''));

/** A date or an instant that may be absent. */
export const optionalInstant = () =>
  optional(transform((value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined)));

/** A text that may be absent: empty, blank or of another type reads as absent. */
export const optionalText = () =>
  optional(transform((value: unknown) => (asText(value).trim() === '' ? undefined : asText(value))));

/** A number, or a numeric text such as "72.5"; 0 for anything else. */
export const amount = () => transform((value: unknown) => parseNum(value) ?? 0);

/** A number, or a numeric text; absent for anything else. */
export const measure = () => optional(transform((value: unknown) => parseNum(value)));

/** true only when the service said true. */
export const flag = () => transform((value: unknown) => value === true);

/** One of `codes`; anything else reads as `fallback`. */
export const codeOr = <const T extends readonly string[]>(codes: T, fallback: T[number]) =>
  transform((value: unknown): T[number] =>
    codes.includes(value as string) ? (value as T[number]) : fallback,
  );

/** One of `codes`, or absent for anything else. */
export const code = <const T extends readonly string[]>(codes: T) =>
  optional(
    transform((value: unknown): T[number] | undefined =>
      codes.includes(value as string) ? (value as T[number]) : undefined,
    ),
  );

/** A list of records; anything that is not a list reads as empty, and items that are not records are dropped. */
export const listOf = <S extends core.$ZodType>(item: S) =>
  preprocess((value) => (Array.isArray(value) ? value.filter(isRecord) : []), array(item));

/** A list of codes, those the app does not know dropped. */
export const codeList = <const T extends readonly string[]>(codes: T) =>
  transform((value: unknown): T[number][] =>
    Array.isArray(value) ? value.filter((item): item is T[number] => codes.includes(item)) : [],
  );

/** A list of texts, other items dropped. */
export const textList = () =>
  transform((value: unknown): string[] =>
    Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [],
  );

/** A record inside a record; absent when it is not one. */
export const nested = <S extends core.$ZodType>(record: S) =>
  optional(preprocess((value) => (isRecord(value) ? value : undefined), optional(record)));

/** A record answer; null when the answer is not a record. */
export const orNull = <S extends core.$ZodType>(record: S) =>
  preprocess((value) => (isRecord(value) ? value : null), nullable(record));
