import type { FastifyRequest } from 'fastify';

import { STAFF_ROLES } from '../../domain';
import type { Context } from '../context';
import { forbidden, HttpError, notFound } from '../http-error';
import type { PatientRecord, UserRecord } from '../state';
import { cookieAccessToken } from './cookies';

export const SESSION_EXPIRED = 'Votre session a expiré, reconnectez-vous.';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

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

/** Staff who may read clinical records: everyone but the secretariat. */
export function requireClinicalStaff(user: UserRecord): void {
  if (!isStaff(user) || user.role === 'SECRETARY') throw forbidden();
}

/** The `:id` of the request's path, refused unless it is a UUID. */
export function pathId(request: FastifyRequest): string {
  const value = (request.params as { id?: unknown } | undefined)?.id;
  if (typeof value !== 'string' || !UUID.test(value)) throw new HttpError(400, 'Identifiant invalide.');
  return value.toLowerCase();
}

/**
 * The patient file named by the path's `:id` that a user may open: a patient only their own (any
 * other id reads as missing, so that nothing tells whether it exists), staff any; clinical reads are
 * refused to the secretariat.
 */
export function patientFor(
  ctx: Context,
  user: UserRecord,
  request: FastifyRequest,
  options: { clinical: boolean },
): PatientRecord {
  const patientId = pathId(request);
  const patient = ctx.state.patients.find((p) => p.id === patientId);
  if (user.role === 'PATIENT') {
    if (!patient || user.patientId !== patient.id) throw notFound('Dossier introuvable.');
    return patient;
  }
  if (options.clinical && user.role === 'SECRETARY') throw forbidden();
  if (!patient) throw notFound('Dossier introuvable.');
  return patient;
}

/**
 * The record named by the path's `:id` that the user may read, refused as `patientFor` does:
 * missing, or another patient's, reads as `missing`; clinical records are refused to the secretariat.
 */
export function readableRecord<T extends { id: string; patientId: string }>(
  user: UserRecord,
  request: FastifyRequest,
  records: readonly T[],
  options: { clinical: boolean; missing: string },
): T {
  const id = pathId(request);
  const record = records.find((r) => r.id === id);
  const foreign = record !== undefined && user.role === 'PATIENT' && user.patientId !== record.patientId;
  if (!record || foreign) throw notFound(options.missing);
  if (options.clinical && user.role === 'SECRETARY') throw forbidden();
  return record;
}

export function forbiddenUnlessPatient(user: UserRecord): void {
  if (user.role !== 'PATIENT') throw forbidden();
}
