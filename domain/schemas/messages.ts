import type { core } from 'zod/mini';

/** For failures the table below does not name, e.g. a value that matches no alternative. */
export const GENERIC_MESSAGE = 'saisie invalide';

type RawIssue = core.$ZodRawIssue;
type SizeIssue = { origin: string; inclusive?: boolean };

const isAbsent = (value: unknown) => value === undefined || value === null;

// Bounds print as plain numbers: decimal point, no grouping.
const plain = (bound: number | bigint) => String(bound);

const isNumeric = (origin: string) => origin === 'number' || origin === 'int' || origin === 'bigint';
const isList = (origin: string) => origin === 'array' || origin === 'set';

function wrongKind(issue: { expected: string; input?: unknown }): string {
  if (issue.expected === 'date' && issue.input instanceof Date) return 'date invalide';
  if (isAbsent(issue.input)) return 'obligatoire';
  if (issue.expected === 'number' || issue.expected === 'int' || issue.expected === 'nan')
    return 'nombre attendu';
  if (issue.expected === 'date') return 'date attendue';
  return 'valeur invalide';
}

function tooSmall(issue: SizeIssue & { minimum: number | bigint }): string {
  const minimum = plain(issue.minimum);
  if (issue.origin === 'string')
    return issue.minimum === 1 ? 'obligatoire' : `au moins ${minimum} caractères`;
  if (isList(issue.origin)) return `au moins ${minimum} élément(s)`;
  if (isNumeric(issue.origin)) {
    return issue.inclusive === false ? `doit être supérieur à ${minimum}` : `doit être au moins ${minimum}`;
  }
  return 'valeur trop petite';
}

function tooBig(issue: SizeIssue & { maximum: number | bigint }): string {
  const maximum = plain(issue.maximum);
  if (issue.origin === 'string') return `trop long (${maximum} caractères au maximum)`;
  if (isList(issue.origin)) return `${maximum} élément(s) au maximum`;
  if (isNumeric(issue.origin)) {
    return issue.inclusive === false ? `doit être inférieur à ${maximum}` : `doit être au plus ${maximum}`;
  }
  return 'valeur trop grande';
}

// Every code list holds texts, so any other kind of value is the wrong kind rather than an unknown code.
function notInList(input: unknown): string {
  if (isAbsent(input)) return 'obligatoire';
  return typeof input === 'string' ? 'choix non reconnu' : 'valeur invalide';
}

function badFormat(format: string): string {
  switch (format) {
    case 'email':
      return 'adresse e-mail invalide';
    case 'url':
      return 'adresse web invalide';
    case 'uuid':
    case 'guid':
      return 'identifiant invalide';
    default:
      return 'format invalide';
  }
}

/** The practice's wording of every failure whose rule carries no message of its own. */
export function validationMessage(issue: RawIssue): string {
  switch (issue.code) {
    case 'invalid_type':
      return wrongKind(issue);
    case 'too_small':
      return tooSmall(issue);
    case 'too_big':
      return tooBig(issue);
    case 'invalid_value':
      return notInList(issue.input);
    case 'invalid_key':
      return 'choix non reconnu';
    case 'invalid_format':
      return badFormat(issue.format);
    default:
      return GENERIC_MESSAGE;
  }
}
