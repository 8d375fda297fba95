import type { FastifyRequest } from 'fastify';

import { STAFF_ROLES } from '../../domain';
import type { Context } from '../context';
import { forbidden, HttpError, notFound } from '../http-error';
import type { PatientRecord, UserRecord } from '../state';
import { cookieAccessToken } from './cookies';
import { mayOpenFile } from './rights';

export const SESSION_EXPIRED = 'Votre session a expiré, reconnectez-vous.';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const isUuid = (value: string): boolean => UUID.test(value);

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
}

/** The signed-in user, or a 401 that tells the app to renew its session. */
export function currentUser(ctx: Context, request: FastifyRequest): UserRecord {
  const token = bearerToken(request) ?? cookieAccessToken(request);
  if (!token) throw new HttpError(401, 'Connectez-vous pour continuer.');
  const userId = ctx.tokens.userOf(token);
  const user = userId ? ctx.state.users.find((u) => u.id === userId) : undefined;
  if (!user) throw new HttpError(401, SESSION_EXPIRED);
  return user;
}

const STAFF = new Set<string>(STAFF_ROLES);

export const isStaff = (user: UserRecord) => STAFF.has(user.role);

export function requireStaff(user: UserRecord): void {
  if (!isStaff(user)) throw forbidden();
}

/** The `:id` of the request's path, refused unless it is a UUID. */
export function pathId(request: FastifyRequest): string {
  const value = (request.params as { id?: unknown } | undefined)?.id;
  if (typeof value !== 'string' || !isUuid(value)) throw new HttpError(400, 'Identifiant invalide.');
  return value.toLowerCase();
}

/**
 * The patient file named by the path's `:id` that the user may open: a patient only her family's, staff
 * any. Anything else reads as missing, so that a refusal never tells whether the file exists. What
 * of the file the user's role may read is the route group's to decide (see `clinicalOnly`).
 */
export function patientFor(ctx: Context, user: UserRecord, request: FastifyRequest): PatientRecord {
  const patientId = pathId(request);
  const patient = ctx.state.patients.find((p) => p.id === patientId);
  if (!patient || !mayOpenFile(user, patient.id)) throw notFound('Dossier introuvable.');
  return patient;
}

/**
 * The record named by the path's `:id` of a file the user may open, refused as `patientFor` does: a
 * missing record, another patient's, or one `shown` leaves out all answer `missing`.
 */
export function readableRecord<T extends { id: string; patientId: string }>(
  user: UserRecord,
  request: FastifyRequest,
  records: readonly T[],
  options: { missing: string; shown?: (record: T) => boolean },
): T {
  const id = pathId(request);
  const record = records.find((r) => r.id === id);
  if (!record || !mayOpenFile(user, record.patientId) || options.shown?.(record) === false) {
    throw notFound(options.missing);
  }
  return record;
}

export function forbiddenUnlessPatient(user: UserRecord): void {
  if (user.role !== 'PATIENT') throw forbidden();
}
