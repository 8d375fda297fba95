import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { validationDetails } from '../domain';
import { namedIssue } from './field-names';
import { badRequest, type FieldIssue } from './http-error';
import { inputIssues, nestsDeeper } from './input-rules';

// No final stop: the app follows it with " : " and the fields' messages.
const INVALID_BODY = 'Certaines informations sont invalides';

interface ReadOptions {
  /** Top-level fields that hold a date, read as ISO dates only. */
  dates?: readonly string[];
}

const invalid = (issues: FieldIssue[]) => badRequest(INVALID_BODY, issues.map(namedIssue));

/** The cleaned body, or a 400 listing every rejected field in the schema's order. */
export function checkBody<T>(schema: z.core.$ZodType<T>, body: unknown, options: ReadOptions = {}): T {
  if (body === undefined || body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('Le corps de la requête doit être un objet JSON.');
  }
  return checkValues(schema, body, options);
}

// Instants the practice's calendar can hold: outside these years a day is no longer "YYYY-MM-DD".
const EARLIEST = Date.UTC(1900, 0, 1);
const LATEST = Date.UTC(2100, 0, 1);

/** The date, or the 400 of a rejected field when it lies outside the practice's calendar. */
export function checkCalendarDate(date: Date, field: string): Date {
  const time = date.getTime();
  if (!(time >= EARLIEST && time < LATEST)) throw invalid([{ field, message: 'date invalide' }]);
  return date;
}

/** The same check for query parameters and form fields, which arrive as texts. */
export function checkValues<T>(schema: z.core.$ZodType<T>, values: unknown, options: ReadOptions = {}): T {
  const refused = inputIssues(values, options.dates ?? []);
  if (refused.length > 0) throw invalid(refused);
  const result = z.safeParse(schema, values ?? {});
  if (!result.success) throw invalid(validationDetails(result.error));
  return result.data;
}

/** Refuses, on every route, a JSON body nested deeper than any the service reads. */
export function refuseDeepBodies(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    if (nestsDeeper(request.body)) throw badRequest('Requête invalide : données trop imbriquées.');
  });
}
